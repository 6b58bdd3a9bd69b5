import type { ScreenRegistry } from '#/shell/startup/screens';
import { lazyScreen } from '#/shell/startup/lazyScreen';
import { Routes } from '#/shell/routes/Routes';

/** The routes this area has built, by name; the shop is fetched when it first opens. */
export const shopScreens: ScreenRegistry = {
  [Routes.Screens.Shop]: lazyScreen(() => import('./screens/ShopScreen').then((module) => module.ShopScreen)),
};
