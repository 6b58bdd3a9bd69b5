/*
 * Checks how the language tag is chosen, how its direction is derived and how a forced direction
 * reaches the document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forceLayoutDirection, getDeviceLocale, isRTLLanguage } from '.';

// The spies sit on the shared navigator, so they must be undone before the next case.
afterEach(() => vi.restoreAllMocks());

describe('device locale', () => {
  it('takes the first preferred language', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['pt-BR', 'en-US']);
    expect(getDeviceLocale()).toEqual({ languageTag: 'pt-BR', isRTL: false });
  });

  it('falls back to navigator.language, then to English', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue([]);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('et-EE');
    expect(getDeviceLocale().languageTag).toBe('et-EE');
    // The languages list is still mocked as empty here, and an empty string is falsy, so the
    // lookup ends at 'en'.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('');
    expect(getDeviceLocale().languageTag).toBe('en');
  });

  it.each([
    ['en', false],
    ['en-EE', false],
    ['pt-BR', false],
    ['ar-EG', true],
    ['he', true],
    ['fa_IR', true],
  ])('%s is right to left: %s', (tag, rtl) => {
    // Only the part before the first hyphen or underscore counts: 'fa_IR' is looked up as 'fa'.
    expect(isRTLLanguage(tag)).toBe(rtl);
  });
});

describe('layout direction', () => {
  it('sets the document direction', () => {
    forceLayoutDirection(true);
    expect(document.documentElement.dir).toBe('rtl');
    forceLayoutDirection(false);
    expect(document.documentElement.dir).toBe('ltr');
  });
});
