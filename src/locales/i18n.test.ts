/*
 * Runs the exported `i18n` functions against the app's own tables: mapping a code to a locale,
 * looking up a key, and pointing texts, dates and layout direction at one language. Lookup
 * language, dayjs locale and document direction are state shared by the tests here, so a hook sets
 * English again after each one. Relative times are read through dayjs itself, which shows that
 * `setupI18n` moved the dates along with the texts.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '.';

afterEach(() => {
  vi.restoreAllMocks();
  // No direction flag is passed, so a right-to-left layout left by a test goes back to left to
  // right too.
  i18n.setupI18n('en');
});

describe('getLocale', () => {
  it.each(['en', 'en-EE', 'pt-BR'])('keeps %s', (code) => expect(i18n.getLocale(code)).toBe(code));
  // The match is exact: "pt-br" fails on case alone, and "pt-PT" isn't led to "pt-BR" by its
  // language.
  it.each(['en-US', 'pt-PT', 'et-EE', 'pt-br', ''])('maps %j to English', (code) => {
    expect(i18n.getLocale(code)).toBe('en');
  });
});

describe('t', () => {
  it.each([
    ['en', 'Cancel', 'Settings', 'Playlists'],
    ['en-EE', 'Tühista', 'Seaded', 'Esitusloendeid'],
    ['pt-BR', 'Cancelar', 'Configurações', 'Playlists'],
  ])('looks keys up in %s', (locale, cancel, settings, playlists) => {
    expect(i18n.t('button_cancel', { locale })).toBe(cancel);
    expect(i18n.t('title_settings', { locale })).toBe(settings);
    expect(i18n.t('tab_playlists', { locale })).toBe(playlists);
  });

  it('falls back to English for a key the table lacks', () => {
    // Portuguese has no "button_later", so English answers; Estonian has its own text and must not
    // fall back.
    expect(i18n.t('button_later', { locale: 'pt-BR' })).toBe('Maybe later');
    expect(i18n.t('button_later', { locale: 'en-EE' })).toBe('Võib-olla hiljem');
  });

  it.each(['en', 'en-EE', 'pt-BR', 'xx'])('gives the key itself when no table has it (%s)', (locale) => {
    expect(i18n.t('no_such_key', { locale })).toBe('no_such_key');
    // A key with blanks comes back whole, as the engine splits keys on no separator.
    expect(i18n.t('Send no message', { locale })).toBe('Send no message');
  });

  it('uses the current locale without options, and looks up again after a switch', () => {
    i18n.setupI18n('en');
    // This text is cached under the bare key, so the next lookup depends on `setupI18n` emptying
    // the cache.
    expect(i18n.t('title_language')).toBe('Language');
    i18n.setupI18n('en-EE');
    expect(i18n.t('title_language')).toBe('Keel');
    i18n.setupI18n('pt-BR');
    expect(i18n.t('title_language')).toBe('Idiomas');
  });
});

describe('setupI18n', () => {
  // A dayjs object takes the global locale when it is created, so these must be called after
  // `setupI18n`.
  const ago = (amount: number, unit: dayjs.ManipulateType) => dayjs().subtract(amount, unit).fromNow();
  const ahead = (amount: number, unit: dayjs.ManipulateType) => dayjs().add(amount, unit).fromNow();

  // A day, an hour, three hours and ten minutes ago, and two days ahead.
  const moments = () => [ago(1, 'day'), ago(1, 'hour'), ago(3, 'hour'), ago(10, 'minute'), ahead(2, 'day')];

  it.each([
    ['en-EE', ['eile tagasi', 'tund aega tagasi', '3 tundi tagasi', '10 minutes tagasi', 'in 2 days']],
    ['pt-BR', ['há um dia', 'há uma hora', 'há 3 horas', 'há 10 minutos', 'em 2 dias']],
    ['en', ['a day ago', 'an hour ago', '3 hours ago', '10 minutes ago', 'in 2 days']],
  ])('gives relative times in %s', (locale, expected) => {
    i18n.setupI18n(locale);
    expect(moments()).toEqual(expected);
  });

  it('registers the Estonian date locale under its own code', () => {
    i18n.setupI18n('en-EE');
    // dayjs lowers the case of locale names, hence "en-ee" for "en-EE".
    expect(dayjs.locale()).toBe('en-ee');
  });

  it('defaults to the device language', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['pt-BR']);
    i18n.setupI18n();
    expect(i18n.t('button_cancel')).toBe('Cancelar');
    expect(ago(3, 'hour')).toBe('há 3 horas');
  });

  it('uses English texts and dates for a code without a table', () => {
    // Portuguese goes first because dayjs ignores an unknown "de-DE": passed on as it is, it would
    // leave "há 3 horas".
    i18n.setupI18n('pt-BR');
    i18n.setupI18n('de-DE');
    expect(i18n.t('button_cancel')).toBe('Cancel');
    expect(ago(3, 'hour')).toBe('3 hours ago');
  });

  it('lays out left to right for these languages, even on a right-to-left device', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['ar-EG']);
    i18n.setupI18n('en');
    expect(document.documentElement.dir).toBe('ltr');
    i18n.setupI18n();
    expect(document.documentElement.dir).toBe('ltr');
    // An explicit true wins over the language's own direction.
    i18n.setupI18n('en', true);
    expect(document.documentElement.dir).toBe('rtl');
  });
});
