/*
 * Works out the platform flags, default theme and starting sizes once, when the module loads, and
 * freezes them into one object. The measuring is a function of its own, so the same rule can be
 * applied again for a current size.
 */
import { getColorScheme } from '#/platform/appearance';
import { isEmulator } from '#/platform/device';
import { platformFlavour } from '#/platform/flavour';
import type { PlatformFlavour } from '#/platform/flavour';
import { getScreenSize, getStatusBarHeight, getWindowSize } from '#/platform/screen';

export type ThemeName = 'light' | 'dark';
export type ScreenSize = { w: number; h: number };

/** Sizes are read once: layouts keep their first sizes through resizes and rotation. */
export function measureScreen(os: PlatformFlavour): ScreenSize {
  if (os === 'android') {
    const window = getWindowSize();
    return { w: window.width, h: window.height + (getStatusBarHeight() || 0) };
  }
  const screen = getScreenSize();
  return { w: screen.width, h: screen.height };
}

/**
 * `Object.freeze` is shallow, so the nested objects are frozen separately. Any colour scheme but
 * 'dark', null included, gives 'light'.
 */
export const k = Object.freeze({
  isIOS: platformFlavour === 'ios',
  isAndroid: platformFlavour === 'android',
  isSimulator: isEmulator(),
  screen: Object.freeze(measureScreen(platformFlavour)),
  defaultTheme: (getColorScheme() === 'dark' ? 'dark' : 'light') as ThemeName,
  defaultLocale: 'en',
  iapTypes: Object.freeze({ consumable: 'consumable', subscription: 'renewable_subscription' }),
} as const);
