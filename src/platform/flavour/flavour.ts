import { readSetting } from '../config';

/** Which platform's branches the web build takes. */
export type PlatformFlavour = 'ios' | 'android';

const isFlavour = (value: string | null | undefined): value is PlatformFlavour =>
  value === 'ios' || value === 'android';

/**
 * The page address may override the build setting (`?platform=android`), so both branches can be
 * exercised in one build; anything unrecognised falls back to the setting, then to "ios".
 */
export function resolveFlavour(setting: string, search: string): PlatformFlavour {
  const requested = new URLSearchParams(search).get('platform');
  if (isFlavour(requested)) return requested;
  return isFlavour(setting) ? setting : 'ios';
}

const pageSearch = typeof window === 'undefined' ? '' : window.location.search;

export const platformFlavour: PlatformFlavour = resolveFlavour(readSetting('APP_PLATFORM'), pageSearch);
export const isIOS = platformFlavour === 'ios';
export const isAndroid = platformFlavour === 'android';
