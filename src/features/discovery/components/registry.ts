import type { ScreenRegistry } from '../../../shell/startup/screens';
import { Routes } from '../../../shell/routes/Routes';
import { ItemsList } from './ItemsList';
import { SideMenu } from './SideMenu';

/** The routes this area has built, by name. */
export const discoveryComponents: ScreenRegistry = {
  [Routes.Components.SideMenu]: SideMenu,
  [Routes.Components.AllItems]: ItemsList,
};
