import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useStore } from '#/shell/session';
import { getAppliedLocale, isLocaleLoaded, loadLocale, setupI18n, t } from '../i18n';
import { i18nChat } from '../i18nChat';
import type { Locale } from '../locales';
import { TranslationContext } from './context';
import type { TranslationValue } from './context';

/**
 * Holds one screen root's locale, which follows the session's. The engine, date locale, layout direction
 * and chat language are shared by all roots, so they are switched only when the locale really changes:
 * a new root mounting with the locale already in force leaves them alone.
 */
export function TranslationProvider({ children }: { children: ReactNode }) {
  const sessionLocale = useStore((state) => state.locale);
  const [locale, setLocale] = useState<Locale>(sessionLocale);
  const [followedLocale, setFollowedLocale] = useState<Locale>(sessionLocale);
  const sessionChanged = followedLocale !== sessionLocale;
  if (sessionChanged) {
    setFollowedLocale(sessionLocale);
    setLocale(sessionLocale);
  }

  // During render, before the children: relative dates they format while rendering must be in this locale.
  // This pass is redone with the new state when the session changed, so it must not apply the stale one.
  const shownLocale = sessionChanged ? sessionLocale : locale;
  if (getAppliedLocale() !== shownLocale) setupI18n(shownLocale);

  // A language is fetched before it is chosen (start-up, the language screen); one set some other way is
  // shown as soon as its table arrives.
  const [arrivals, tablesArrived] = useState(0);
  const ready = isLocaleLoaded(shownLocale);
  useEffect(() => {
    if (ready) return undefined;
    let current = true;
    loadLocale(locale).then(
      () => current && tablesArrived((count) => count + 1),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [locale, ready]);

  // The kit re-renders its own views on a switch, so it is told after this render, not during it.
  useEffect(() => {
    i18nChat.setLanguage(locale);
  }, [locale]);

  const value = useMemo<TranslationValue>(
    () => ({ t: (key, options) => t(key, { locale, ...options }), locale, setLocale }),
    // A table arriving gives a new value, so the screen's texts are looked up again.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `arrivals` stands for the engine's tables
    [locale, arrivals],
  );

  return <TranslationContext.Provider value={value}>{children}</TranslationContext.Provider>;
}
