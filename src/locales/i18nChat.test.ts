/*
 * Checks the chat kit's translator, first the shared `i18nChat` with the app's tables, then
 * private ones built by `make` with two tiny tables. Private translators keep registrations and
 * listeners from leaking between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { createChatTranslator, i18nChat } from './i18nChat';

describe('i18nChat', () => {
  it('holds the app tables for the kit keys', () => {
    const texts = ['en', 'en-EE', 'pt-BR'].map((code) => {
      i18nChat.setLanguage(code);
      return i18nChat.t('Send a message');
    });
    // The shared translator keeps its language after the test, so English is set again before the
    // assertion can throw.
    i18nChat.setLanguage('en');
    expect(texts).toEqual(['Send a message', 'Saada sõnum', 'Mande uma mensagem']);
  });
});

describe('chat translator', () => {
  const make = () => {
    const translator = createChatTranslator();
    translator.registerTranslation('en', { 'Send a message': 'Send a message', Reply: 'Reply' });
    // "Reply" is left out here so that its lookup has to reach the English table.
    translator.registerTranslation('en-EE', { 'Send a message': 'Saada sõnum' });
    return translator;
  };

  it('looks up in its language, then English, then gives the key', () => {
    const translator = make();
    expect(translator.t('Send a message')).toBe('Send a message');
    translator.setLanguage('en-EE');
    expect([translator.t('Send a message'), translator.t('Reply'), translator.t('Unknown')]).toEqual([
      'Saada sõnum',
      'Reply',
      'Unknown',
    ]);
  });

  it('tells its listeners only about real switches', () => {
    const translator = make();
    const listener = vi.fn();
    const unsubscribe = translator.subscribe(listener);
    // A translator starts in English, so this is no switch. Of the four calls only the first
    // "en-EE" reaches the listener: the repeat changes nothing and "pt-BR" comes after the
    // unsubscribe.
    translator.setLanguage('en');
    translator.setLanguage('en-EE');
    translator.setLanguage('en-EE');
    unsubscribe();
    translator.setLanguage('pt-BR');
    expect(listener.mock.calls).toEqual([['en-EE']]);
  });

  it('never logs', () => {
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((name) => vi.spyOn(console, name));
    const translator = make();
    translator.setLanguage('fr');
    translator.t('Missing');
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });
});
