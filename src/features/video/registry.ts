import { lazyScreen, Routes, type ScreenRegistry } from '#/shell/routes';

/** The routes this area has built, by name; the player is fetched when a video first opens. */
export const videoScreens: ScreenRegistry = {
  [Routes.Screens.Video]: lazyScreen(() => import('./screens/VideoScreen'), 'VideoScreen'),
};
