import { getLocale, setupI18n, t } from './i18n';

export { isLocaleLoaded, loadLocale } from './i18n';

/** The translation namespace the configuration index publishes. */
export const i18n = { getLocale, t, setupI18n };

export type { TranslateOptions } from './i18n';
export { TranslationProvider, useTranslation } from './TranslationProvider';
export type { TranslationValue } from './TranslationProvider';
export { i18nChat, createChatTranslator } from './i18nChat';
export type { ChatTranslator } from './i18nChat';
export { en } from './en';
export type { TranslationKey, TranslationTable } from './en';
export { locales, defaultLocale, isLocale } from './locales';
export type { Locale } from './locales';
