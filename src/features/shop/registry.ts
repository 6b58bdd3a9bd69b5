import { lazyScreen, Routes, type ScreenRegistry } from '#/shell/routes';

/** The routes this area has built, by name; the shop is fetched when it first opens. */
export const shopScreens: ScreenRegistry = {
  [Routes.Screens.Shop]: lazyScreen(() => import('./screens/ShopScreen'), 'ShopScreen'),
};
