import { lazyScreen, Routes, type ScreenRegistry } from '#/shell/routes';

/** The routes this area has built, by name, each fetched when first shown. */
export const creatorScreens: ScreenRegistry = {
  [Routes.Components.MediaPicker]: lazyScreen(() =>
    import('./screens/MediaPicker').then((module) => module.MediaPicker),
  ),
};
