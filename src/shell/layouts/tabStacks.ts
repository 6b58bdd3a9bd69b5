/*
 * Defines the root stack of each tab, one screen apiece, which `MainTabs` then puts in order. Home
 * and Explore hide the top bar; the other roots set no options of their own.
 */
import type { Layout } from '#/platform/navigation';
import { Routes, tabOptions } from '../routes';
import { tabbarIcons } from './tabbarIcons';

/**
 * Uses one label for both the visible text and the accessibility label. `tabOptions` is spread
 * last, so a key it shares with these would win.
 */
const tab = (label: string, icon: { uri: string }) => ({
  bottomTab: { text: label, accessibilityLabel: label, icon, ...tabOptions },
});

const hiddenTopBar = { topBar: { visible: false }, statusBar: { drawBehind: false } };

// Constants: every MainTabs call reuses the same five stacks.
export const DashboardStack: Layout = {
  stack: {
    children: [{ component: { name: Routes.Screens.Home, options: hiddenTopBar } }],
    options: tab(Routes.Tabs.Dashboard, tabbarIcons.home),
  },
};

export const ExploreStack: Layout = {
  stack: {
    children: [{ component: { name: Routes.Screens.Explore, options: hiddenTopBar } }],
    options: tab(Routes.Tabs.Explore, tabbarIcons.explore),
  },
};

export const CreatorStack: Layout = {
  stack: {
    children: [{ component: { name: Routes.Creator.Home } }],
    options: tab(Routes.Tabs.Creator, tabbarIcons.creator),
  },
};

export const ActivityStack: Layout = {
  stack: {
    children: [{ component: { name: Routes.Screens.Lobby } }],
    options: tab(Routes.Tabs.Activity, tabbarIcons.activity),
  },
};

/**
 * The component id is fixed to the route name, so it stays the same whenever the tabs are built.
 */
export const SettingsStack: Layout = {
  stack: {
    children: [{ component: { name: Routes.Screens.Settings, id: Routes.Screens.Settings } }],
    options: tab(Routes.Tabs.Settings, tabbarIcons.settings),
  },
};
