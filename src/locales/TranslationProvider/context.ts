import { createContext } from 'react';
import { t } from '../i18n';
import type { TranslateOptions } from '../i18n';
import type { TranslationKey } from '../en';
import { defaultLocale } from '../locales';
import type { Locale } from '../locales';

export type TranslationValue = {
  t: (key: TranslationKey | (string & {}), options?: TranslateOptions) => string;
  locale: Locale;
  setLocale: (locale: Locale) => void;
};

// Every screen root has a provider; outside one, lookups still work in the engine's current locale.
export const TranslationContext = createContext<TranslationValue>({
  t: (key, options) => t(key, options),
  locale: defaultLocale,
  setLocale: () => {},
});
