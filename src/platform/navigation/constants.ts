import type { NavigationConstants } from './types';

export const TOP_BAR_HEIGHT = 56;
export const BOTTOM_TABS_HEIGHT = 56;

const values: NavigationConstants = {
  statusBarHeight: 0,
  topBarHeight: TOP_BAR_HEIGHT,
  bottomTabsHeight: BOTTOM_TABS_HEIGHT,
};

/** Sizes of the chrome, answered asynchronously like the native library does. */
export function constants(): Promise<NavigationConstants> {
  return Promise.resolve({ ...values });
}

export function constantsSync(): NavigationConstants {
  return { ...values };
}
