import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import i18next from 'i18next';
import { forceLayoutDirection, getDeviceLocale, isRTLLanguage } from '../platform/locale';
import { en } from './en';
import type { TranslationKey } from './en';
import { extraTables, preloadedTables } from './extraTables';
import type { ExtraLocale, Table } from './extraTables';
import { i18nChat } from './i18nChat';
import { defaultLocale, isLocale } from './locales';
import type { Locale } from './locales';

export type TranslateOptions = { locale?: string };

dayjs.extend(relativeTime);

const tablesAtHand: Array<[Locale, Table]> = [
  ['en', en],
  ...(Object.entries(preloadedTables) as Array<[Locale, Table]>),
];
const loaded = new Set<Locale>(tablesAtHand.map(([code]) => code));

const engine = i18next.createInstance();
void engine.init({
  resources: Object.fromEntries(tablesAtHand.map(([code, table]) => [code, { translation: table }])),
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

const loading = new Map<Locale, Promise<void>>();

/** Whether the table of the locale a code looks up in is at hand. */
export function isLocaleLoaded(code: string): boolean {
  return loaded.has(getLocale(code));
}

/**
 * Fetches the table (and the dates) of the locale a code looks up in, once; the lookup and the chat kit take it
 * up, and a set-up already pointed at it is applied again. A failed fetch is tried again on the next call.
 */
export function loadLocale(code: string): Promise<void> {
  const locale = getLocale(code);
  if (loaded.has(locale)) return Promise.resolve();
  let pending = loading.get(locale);
  if (!pending) {
    pending = extraTables[locale as ExtraLocale]()
      .then((table) => {
        engine.addResourceBundle(locale, 'translation', table);
        i18nChat.registerTranslation(locale, table as Record<string, string>);
        loaded.add(locale);
        cache.clear();
        if (appliedLocale !== null && getLocale(appliedLocale) === locale) setupI18n(appliedLocale);
      })
      .finally(() => loading.delete(locale));
    loading.set(locale, pending);
  }
  return pending;
}
