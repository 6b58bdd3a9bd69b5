import { useContext, useEffect, useMemo, useState } from 'react';
import { TranslatorContext } from './context';
import type { ChatTranslation } from './types';

const english: ChatTranslation = { t: (key) => key, language: 'en' };

/** The kit's lookup for its own texts; views using it re-render when the translator switches language. */
export function useChatTranslation(): ChatTranslation {
  const translator = useContext(TranslatorContext);
  const [language, setLanguage] = useState(() => translator?.language ?? english.language);

  useEffect(() => {
    if (!translator) return undefined;
    // The language may have switched between the first render and this subscription.
    setLanguage(translator.language);
    return translator.subscribe(setLanguage);
  }, [translator]);

  return useMemo(
    () => (translator ? { t: (key: string) => translator.t(key), language } : english),
    [translator, language],
  );
}
