import { enEE } from './en-EE';
import { en } from './en';
import type { TranslationKey } from './en';
import type { Locale } from './locales';
import { ptBR } from './pt-BR';

/** The table set, by locale code. A table may lack a key; the lookup then falls back to English. */
export const translations: Record<Locale, Partial<Record<TranslationKey, string>>> = {
  en,
  'en-EE': enEE,
  'pt-BR': ptBR,
};
