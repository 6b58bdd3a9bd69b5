import type { ScreenRegistry } from '#/shell/routes/registry';
import { Routes } from '#/shell/routes/Routes';
import { SettingsPlaceholder } from './SettingsPlaceholder';

/** The routes this area has built, by name. */
export const settingsScreens: ScreenRegistry = {
  [Routes.Screens.Settings]: SettingsPlaceholder,
};
