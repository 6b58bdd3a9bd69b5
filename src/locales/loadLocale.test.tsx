/*
 * Covers fetching a language at run time: what is shown before the table arrives, what changes
 * once it does, and how repeated or failed fetches behave. `freshI18n` gives each test newly
 * loaded locale modules, so no table fetched by one test is at hand in the next. The last test
 * follows the same path through the store and the provider on a rendered screen.
 */
import dayjs from 'dayjs';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The app's own loaders, which fetch the other languages (tests otherwise have every table at hand).
const freshI18n = async (loaders?: () => object) => {
  // The reset drops the loaded set and the text cache. The mock applies only to later imports, so
  // both steps must come before the dynamic imports.
  vi.resetModules();
  vi.doMock('./extraTables', loaders ?? (() => import('./extraTables.ts')));
  return { ...(await import('./i18n')), ...(await import('./i18nChat')) };
};

afterEach(() => {
  vi.doUnmock('./extraTables');
  // dayjs is shared with the fresh modules and outlives the reset, so its locale is put back by
  // hand.
  dayjs.locale('en');
});

describe('loadLocale', () => {
  it('starts with English alone, and takes a fetched language up in texts, dates and the chat kit', async () => {
    const { isLocaleLoaded, loadLocale, setupI18n, t, i18nChat } = await freshI18n();
    expect(['en', 'en-EE', 'pt-BR'].map(isLocaleLoaded)).toEqual([true, false, false]);
    setupI18n('pt-BR');
    // This caches "Cancel" and leaves "pt-BR" as the applied code; the fetch below must clear the
    // one and set up the other again, with no second `setupI18n` here.
    expect(t('button_cancel')).toBe('Cancel');

    await loadLocale('pt-BR');
    expect(isLocaleLoaded('pt-BR')).toBe(true);
    expect(t('button_cancel')).toBe('Cancelar');
    expect(t('button_later')).toBe('Maybe later');
    expect(dayjs().subtract(3, 'hour').fromNow()).toBe('há 3 horas');
    i18nChat.setLanguage('pt-BR');
    expect(i18nChat.t('Send a message')).toBe('Mande uma mensagem');

    await loadLocale('en-EE');
    expect(t('title_language', { locale: 'en-EE' })).toBe('Keel');
    i18nChat.setLanguage('en');
  });

  it('fetches a language once, and again after a failed fetch', async () => {
    const fetchTable = vi
      .fn<() => Promise<Record<string, string>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ button_cancel: 'Tühista' });
    const { loadLocale, t } = await freshI18n(() => ({
      preloadedTables: {},
      extraTables: { 'en-EE': fetchTable, 'pt-BR': fetchTable },
    }));
    // The failure reaches the caller, and the pending entry is dropped so that the next call can
    // fetch again.
    await expect(loadLocale('en-EE')).rejects.toThrow('offline');
    expect(t('button_cancel', { locale: 'en-EE' })).toBe('Cancel');
    // Both calls share one pending promise and the later call finds the table loaded, so the count
    // is one failed fetch plus one good one: 2.
    await Promise.all([loadLocale('en-EE'), loadLocale('en-EE')]);
    await loadLocale('en-EE');
    expect(fetchTable).toHaveBeenCalledTimes(2);
    expect(t('button_cancel', { locale: 'en-EE' })).toBe('Tühista');
  });
});

describe('a screen root in a language not fetched yet', () => {
  it('shows its texts in that language once the table arrives', async () => {
    await freshI18n();
    // Imported after the reset, so that the provider and the fresh i18n modules belong together.
    const { useStore } = await import('#/shell/session');
    const { TranslationProvider, useTranslation } = await import('./TranslationProvider');
    useStore.getState().setLocale('en-EE');
    function Title() {
      return <Text testID="title">{useTranslation().t('title_language')}</Text>;
    }
    render(
      <TranslationProvider>
        <Title />
      </TranslationProvider>,
    );
    // The first render can't wait for the fetch, so it shows the English fallback.
    expect(screen.getByTestId('title').textContent).toBe('Language');
    await vi.waitFor(() => expect(screen.getByTestId('title').textContent).toBe('Keel'));
    useStore.getState().setLocale('en');
  });
});
