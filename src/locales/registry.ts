import type { ScreenRegistry } from '#/shell/routes/registry';
import { lazyScreen } from '#/shell/routes/lazyScreen';
import { Routes } from '../shell/routes/Routes';

/** The routes this area has built, by name. Screens not on the first screen are fetched when first shown. */
export const localeScreens: ScreenRegistry = {
  [Routes.Screens.Language]: lazyScreen(() => import('./LanguageScreen'), 'LanguageScreen'),
};
