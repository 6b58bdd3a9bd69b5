import { lazyScreen, Routes, type ScreenRegistry } from '#/shell/routes';

/** The routes this area has built, by name; each is fetched when first shown. */
export const accountScreens: ScreenRegistry = {
  [Routes.Screens.Settings]: lazyScreen(() => import('./screens/SettingsScreen'), 'SettingsScreen'),
  [Routes.Screens.Profile]: lazyScreen(() => import('./screens/ProfileScreen'), 'ProfileScreen'),
  [Routes.Screens.Subscriptions]: lazyScreen(() => import('./screens/SubscriptionsScreen'), 'SubscriptionsScreen'),
};
