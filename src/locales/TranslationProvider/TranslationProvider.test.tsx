/*
 * Exercises the provider with the real session store, translation engine, date library and chat
 * translations. Each root is a separate render call, so roots share only module state, as separate
 * screens do. The cases cover a root's own locale, session changes reaching every root, and how
 * rarely the shared locales are switched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStore } from '#/shell/session';
import { i18nChat } from '../i18nChat';
import { TranslationProvider } from './TranslationProvider';
import { useTranslation } from './useTranslation';

/** A screen showing a text and a relative time, the way the app's screens do, and recording each render. */
function Probe({ id, renders = [] }: { id: string; renders?: string[] }) {
  const { t, locale, setLocale } = useTranslation();
  const title = t('title_language');
  // Recorded during render, so even a pass in the wrong language that is replaced at once leaves a
  // trace.
  renders.push(title);
  return (
    <>
      <Text testID={`${id}-title`}>{title}</Text>
      <Text testID={`${id}-age`}>{dayjs().subtract(3, 'hour').fromNow()}</Text>
      <Text testID={`${id}-locale`}>{locale}</Text>
      <Pressable testID={`${id}-pt`} onPress={() => setLocale('pt-BR')} />
    </>
  );
}

const root = (id: string, renders?: string[]) =>
  render(
    <TranslationProvider>
      <Probe id={id} renders={renders} />
    </TranslationProvider>,
  );
const text = (testId: string) => screen.getByTestId(testId).textContent;

// The store outlives each test, so every case starts again from English.
beforeEach(() => act(() => useStore.getState().setLocale('en')));
afterEach(() => vi.restoreAllMocks());

describe('TranslationProvider', () => {
  it('starts from the session locale and gives t, locale and dates in it', () => {
    // The device language differs from the session's, so falling back to it would show Portuguese
    // here.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['pt-BR']);
    act(() => useStore.getState().setLocale('en-EE'));
    root('a');
    expect([text('a-title'), text('a-age'), text('a-locale')]).toEqual(['Keel', '3 tundi tagasi', 'en-EE']);
  });

  it('lets a caller override the locale of one lookup', () => {
    let value: ReturnType<typeof useTranslation> | undefined;
    function Grab() {
      value = useTranslation();
      return null;
    }
    render(
      <TranslationProvider>
        <Grab />
      </TranslationProvider>,
    );
    expect(value?.t('button_cancel')).toBe('Cancel');
    // The caller's options are spread after the provider's locale, so theirs wins for this lookup
    // alone.
    expect(value?.t('button_cancel', { locale: 'pt-BR' })).toBe('Cancelar');
  });

  it("re-renders its screen on its own setLocale, leaving the session's choice alone", () => {
    root('a');
    fireEvent.click(screen.getByTestId('a-pt'));
    expect([text('a-title'), text('a-age')]).toEqual(['Idiomas', 'há 3 horas']);
    // The context's setLocale changes only the provider's state; the language screen writes to the
    // session separately.
    expect(useStore.getState().locale).toBe('en');
  });

  it('follows a session change in every open root, and the chat language with it', () => {
    root('a');
    root('b');
    act(() => useStore.getState().setLocale('en-EE'));
    expect([text('a-title'), text('b-title'), text('b-age')]).toEqual(['Keel', 'Keel', '3 tundi tagasi']);
    expect(i18nChat.t('Send a message')).toBe('Saada sõnum');
  });

  it('keeps a new root from flipping the shared locales to the device language and back', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['pt-BR']);
    act(() => useStore.getState().setLocale('en-EE'));
    // The first root puts Estonian in force before the spies are attached, so any switch they
    // record comes from later activity.
    root('a');

    const chatSwitches: string[] = [];
    const unsubscribe = i18nChat.subscribe((language) => chatSwitches.push(language));
    const dateLocale = vi.spyOn(dayjs, 'locale');
    const renders: string[] = [];
    root('b', renders);
    root('c');

    expect(renders.every((title) => title === 'Keel')).toBe(true);
    // Later roots find their locale already applied and skip the engine setup, which would touch
    // the date locale.
    expect(dateLocale).not.toHaveBeenCalled();
    expect(chatSwitches).toEqual([]);

    act(() => useStore.getState().setLocale('pt-BR'));
    unsubscribe();
    expect([text('a-title'), text('b-title'), text('c-age')]).toEqual(['Idiomas', 'Idiomas', 'há 3 horas']);
    // All three providers pass the new language to the chat translations, yet subscribers must
    // hear of one change.
    expect(chatSwitches).toEqual(['pt-BR']);
    // Calls without arguments only read the date locale, so they are filtered out. One switch
    // remains for three roots: the first to render applies it and the others find it in force.
    expect(dateLocale.mock.calls.filter((args) => args.length > 0)).toEqual([['pt-BR']]);
  });

  it('keeps the choice through the session store across a restart', async () => {
    act(() => useStore.getState().setLocale('en-EE'));
    expect(JSON.parse(localStorage.getItem('brivana:sessionStore') ?? '{}').locale).toBe('en-EE');

    // Dropping the module cache makes the imports below build a new store and engine, leaving
    // local storage as the carrier of the choice.
    vi.resetModules();
    const session = await import('#/shell/session');
    const fresh = await import('.');
    expect(session.useStore.getState().locale).toBe('en-EE');
    function Title() {
      return <Text testID="fresh-title">{fresh.useTranslation().t('title_language')}</Text>;
    }
    render(
      <fresh.TranslationProvider>
        <Title />
      </fresh.TranslationProvider>,
    );
    expect(text('fresh-title')).toBe('Keel');
  });

  it('shows English again after a sign-out reset', () => {
    act(() => useStore.getState().setLocale('pt-BR'));
    root('a');
    // The reset returns the session locale to English, and the mounted root follows it like any
    // other session change.
    act(() => useStore.getState().reset());
    expect(text('a-title')).toBe('Language');
  });
});
