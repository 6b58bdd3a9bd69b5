/*
 * Checks which image addresses end up recorded as loaded, once by drawing the view with a stubbed
 * browser image class and once by preloading with a stubbed fetch. Both tests write to the same
 * module-level set, which the cleanup after each test does not empty, so they use different
 * addresses.
 */
import { render, waitFor } from '@testing-library/react';
import { Image } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CachedImage, isCached, preloadImages } from '.';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

// jsdom never loads images; this one loads whatever address it is given.
class LoadingImage {
  onload: ((event: Event) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 1;
  naturalHeight = 1;
  decode = () => Promise.resolve();
  set src(_address: string) {
    // Deferred to a microtask, so the address is still unrecorded right after rendering and
    // `onload` may be assigned after `src`.
    queueMicrotask(() => this.onload?.(new Event('load')));
  }
}

describe('CachedImage', () => {
  it('records an address once it has loaded, and still tells the caller', async () => {
    const onLoad = vi.fn();
    vi.stubGlobal('Image', LoadingImage);
    render(<CachedImage testID="picture" source={{ uri: 'http://x.test/a.png' }} onLoad={onLoad} />);
    expect(isCached('http://x.test/a.png')).toBe(false);
    await waitFor(() => expect(onLoad).toHaveBeenCalled());
    expect(isCached('http://x.test/a.png')).toBe(true);
  });

  it('preloads only what it has not loaded, and shrugs off failures', async () => {
    const prefetch = vi
      .spyOn(Image, 'prefetch')
      .mockImplementation((uri: string) =>
        uri.includes('bad') ? Promise.reject(new Error('404')) : Promise.resolve(true),
      );
    await preloadImages(['http://x.test/b.png', 'http://x.test/bad.png', '']);
    // Two calls for three addresses: the empty string is filtered out before fetching.
    expect(prefetch).toHaveBeenCalledTimes(2);
    expect(isCached('http://x.test/b.png')).toBe(true);
    expect(isCached('http://x.test/bad.png')).toBe(false);
    await preloadImages(['http://x.test/b.png']);
    expect(prefetch).toHaveBeenCalledTimes(2);
  });
});
