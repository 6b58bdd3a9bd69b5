import { lazyScreen, Routes, type ScreenRegistry } from '#/shell/routes';
import { HomeScreen } from './screens/HomeScreen';

/** The routes this area has built, by name. Screens not on the first screen are fetched when first shown. */
export const discoveryScreens: ScreenRegistry = {
  [Routes.Screens.Home]: HomeScreen,
  [Routes.Screens.Explore]: lazyScreen(() => import('./screens/ExploreScreen'), 'ExploreScreen'),
  [Routes.Screens.Search]: lazyScreen(() => import('./screens/SearchScreen'), 'SearchScreen'),
  [Routes.Components.SideMenu]: lazyScreen(() => import('./screens/SideMenu'), 'SideMenu'),
  [Routes.Components.AllItems]: lazyScreen(() => import('./screens/ItemsList'), 'ItemsList'),
};
