export { TranslationProvider } from './TranslationProvider';
export { useTranslation } from './useTranslation';
export type { TranslationValue } from './context';
