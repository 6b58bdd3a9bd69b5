import type { ScreenRegistry } from '#/shell/startup/screens';
import { lazyScreen } from '#/shell/startup/lazyScreen';
import { Routes } from '#/shell/routes/Routes';

/** The routes this area has built, by name; the player is fetched when a video first opens. */
export const videoScreens: ScreenRegistry = {
  [Routes.Screens.Video]: lazyScreen(() => import('./screens/VideoScreen').then((module) => module.VideoScreen)),
};
