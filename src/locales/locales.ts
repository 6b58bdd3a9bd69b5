import { k } from '../shell/config/k';
import type { Locale } from '../shell/session';

export type { Locale };

/** The codes that have a table. "en-EE" holds the Estonian texts. */
export const locales: readonly Locale[] = ['en', 'en-EE', 'pt-BR'];

export const defaultLocale: Locale = k.defaultLocale;

export function isLocale(code: string): code is Locale {
  return (locales as readonly string[]).includes(code);
}
