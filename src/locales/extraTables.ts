import type { TranslationKey } from './en';
import type { Locale } from './locales';

export type Table = Partial<Record<TranslationKey, string>>;
export type ExtraLocale = Exclude<Locale, 'en'>;

/**
 * The languages besides English, each table fetched with its dates when the language is first needed: a launch
 * reads one table, nearly always English's. Unit tests take extraTables.eager.ts instead (vitest.config.ts).
 */
export const extraTables: Record<ExtraLocale, () => Promise<Table>> = {
  'en-EE': () => import('./bundles/enEE').then((bundle) => bundle.table),
  'pt-BR': () => import('./bundles/ptBR').then((bundle) => bundle.table),
};

/** The tables at hand before any fetch. */
export const preloadedTables: Partial<Record<ExtraLocale, Table>> = {};
