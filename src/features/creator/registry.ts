import { lazyScreen, Routes, type ScreenRegistry } from '#/shell/routes';

/** The routes this area has built, by name; each screen's code is fetched when it is first shown. */
export const creatorScreens: ScreenRegistry = {
  [Routes.Creator.Home]: lazyScreen(() => import('./screens/CreatorHomeScreen'), 'CreatorHomeScreen'),
  [Routes.Creator.Videos]: lazyScreen(() => import('./screens/CreatorVideosScreen'), 'CreatorVideosScreen'),
  [Routes.Creator.Edit]: lazyScreen(() => import('./screens/CreatorEditScreen'), 'CreatorEditScreen'),
  [Routes.Components.MediaPicker]: lazyScreen(() => import('./screens/MediaPicker'), 'MediaPicker'),
  [Routes.Creator.Upload]: lazyScreen(() => import('./screens/CreatorUploadScreen'), 'CreatorUploadScreen'),
};
