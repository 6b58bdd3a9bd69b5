/*
 * Checks which addresses reach window.open, which go to Linking and how failures surface. Both
 * targets are replaced by spies, so nothing really opens.
 */
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { open, openAddress } from './browser';

// Puts the real functions back, so call counts start afresh in each case.
afterEach(() => vi.restoreAllMocks());

describe('in-app browser', () => {
  it('opens web addresses in a new tab without a handle on the app', async () => {
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    await open('https://app.example.com/x?y=1');
    expect(windowOpen).toHaveBeenCalledExactlyOnceWith('https://app.example.com/x?y=1', '_blank', 'noopener');
  });

  // The first three parse but fail the scheme check; the last already fails as a URL.
  it.each(['javascript:alert(1)', 'data:text/html,hi', 'file:///etc/passwd', 'not an address'])(
    'refuses %j',
    async (url) => {
      const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
      // The error must arrive as a rejected promise, since a synchronous throw would escape a
      // caller's catch handler.
      await expect(open(url)).rejects.toBeInstanceOf(Error);
      expect(windowOpen).not.toHaveBeenCalled();
    },
  );

  it('turns a throwing window.open into a rejection', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(open('https://example.com')).rejects.toThrow('blocked');
  });

  it('sends mail addresses to the link opener and web addresses to the browser', async () => {
    // Each spy must see exactly one call, which shows that neither address also went the other
    // way.
    const linking = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    await openAddress('mailto:help@example.com');
    await openAddress('https://example.com/');
    expect(linking).toHaveBeenCalledExactlyOnceWith('mailto:help@example.com');
    expect(windowOpen).toHaveBeenCalledExactlyOnceWith('https://example.com/', '_blank', 'noopener');
  });
});
