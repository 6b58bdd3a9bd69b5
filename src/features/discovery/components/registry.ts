import type { ScreenRegistry } from '#/shell/startup/screens';
import { lazyScreen } from '#/shell/startup/lazyScreen';
import { Routes } from '#/shell/routes/Routes';

/** The routes this area has built, by name. Screens not on the first screen are fetched when first shown. */
export const discoveryComponents: ScreenRegistry = {
  [Routes.Components.SideMenu]: lazyScreen(() => import('./SideMenu').then((module) => module.SideMenu)),
  [Routes.Components.AllItems]: lazyScreen(() => import('./ItemsList').then((module) => module.ItemsList)),
};
