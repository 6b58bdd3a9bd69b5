import { useContext } from 'react';
import { TranslationContext } from './context';
import type { TranslationValue } from './context';

/** `t`, `locale` and `setLocale` of the screen root's translation provider. */
export function useTranslation(): TranslationValue {
  return useContext(TranslationContext);
}
