import type { ScreenRegistry } from '#/shell/startup/screens';
import { lazyScreen } from '#/shell/startup/lazyScreen';
import { Routes } from '#/shell/routes/Routes';

/** The routes this area has built, by name, each fetched when first shown. */
export const creatorScreens: ScreenRegistry = {
  [Routes.Components.MediaPicker]: lazyScreen(() =>
    import('./screens/MediaPicker').then((module) => module.MediaPicker),
  ),
  [Routes.Creator.Upload]: lazyScreen(() =>
    import('./screens/CreatorUploadScreen').then((module) => module.CreatorUploadScreen),
  ),
};
