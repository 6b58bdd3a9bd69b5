import type { ScreenRegistry } from '../../shell/startup/screens';
import { Routes } from '../../shell/routes/Routes';
import { ExploreScreen } from './screens/ExploreScreen';
import { HomeScreen } from './screens/HomeScreen';
import { SearchScreen } from './screens/SearchScreen';

/** The routes this area has built, by name. */
export const discoveryScreens: ScreenRegistry = {
  [Routes.Screens.Home]: HomeScreen,
  [Routes.Screens.Explore]: ExploreScreen,
  [Routes.Screens.Search]: SearchScreen,
};
