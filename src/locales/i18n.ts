import dayjs from 'dayjs';
import ptBrDateLocale from 'dayjs/locale/pt-br';
import relativeTime from 'dayjs/plugin/relativeTime';
import i18next from 'i18next';
import { forceLayoutDirection, getDeviceLocale, isRTLLanguage } from '../platform/locale';
import { dateLocaleEE } from './dateLocaleEE';
import type { TranslationKey } from './en';
import { defaultLocale, isLocale } from './locales';
import type { Locale } from './locales';
import { translations } from './translations';

export type TranslateOptions = { locale?: string };

dayjs.extend(relativeTime);
dayjs.locale('en-EE', dateLocaleEE, true);
dayjs.locale('pt-BR', ptBrDateLocale, true);

const engine = i18next.createInstance();
void engine.init({
  resources: Object.fromEntries(Object.entries(translations).map(([code, table]) => [code, { translation: table }])),
  lng: defaultLocale,
  fallbackLng: defaultLocale,
  // Inline tables and no async init: every lookup is synchronous from the first render.
  initAsync: false,
  // Keys are flat and one of them ("Send a message") holds blanks.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  returnEmptyString: false,
});

const cache = new Map<string, string>();
let appliedLocale: string | null = null;

/** The code itself when it has a table (exact, case-sensitive), else the default locale. */
export function getLocale(code: string): Locale {
  return isLocale(code) ? code : defaultLocale;
}

/** The key's text in `options.locale` (else the current locale), then in English, else the key itself. */
export function t(key: TranslationKey | (string & {}), options?: TranslateOptions): string {
  const cacheKey = options ? key + JSON.stringify(options) : key;
  const cached = cache.get(cacheKey);
  if (cached !== undefined) return cached;
  const text = String(engine.t(key, { lng: options?.locale ?? engine.language }));
  cache.set(cacheKey, text);
  return text;
}

/** Points the lookup, the date library and the layout direction at a locale (default: the device's). */
export function setupI18n(locale?: string, isRTL?: boolean): void {
  const code = locale || getDeviceLocale().languageTag;
  const lookupLocale = getLocale(code);
  cache.clear();
  // The direction follows the language of the texts shown, not the device: an Arabic device gets English.
  forceLayoutDirection(isRTL === true || isRTLLanguage(lookupLocale));
  void engine.changeLanguage(lookupLocale);
  // dayjs keeps its previous locale for a code it doesn't know, so such codes take the lookup's locale.
  dayjs.locale(dayjs.Ls[code.toLowerCase()] ? code : lookupLocale);
  appliedLocale = code;
}

/** The code of the last set-up, or null before the first one. */
export function getAppliedLocale(): string | null {
  return appliedLocale;
}
