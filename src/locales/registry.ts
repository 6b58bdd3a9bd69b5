import type { ScreenRegistry } from '../shell/startup/screens';
import { Routes } from '../shell/routes/Routes';
import { LanguageScreen } from './LanguageScreen';

/** The routes this area has built, by name. */
export const localeScreens: ScreenRegistry = {
  [Routes.Screens.Language]: LanguageScreen,
};
