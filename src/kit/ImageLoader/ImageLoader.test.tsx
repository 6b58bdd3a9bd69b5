/*
 * Checks which address ImageLoader hands to the `img` for text and object sources, that it draws
 * nothing when there is no address, and that a changed address replaces the picture.
 */
import { render } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ImageLoader } from '.';
import type { ImageLoaderSource } from '.';

/**
 * Gives undefined when there is no image at all, so a comparison with an address fails instead of
 * throwing.
 */
const imageSrc = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src');

describe('ImageLoader', () => {
  it.each<[string, ImageLoaderSource, string]>([
    ['remote address', 'https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['picked file', { uri: 'blob:http://127.0.0.1/photo' }, 'blob:http://127.0.0.1/photo'],
    ['bundled image', '/assets/flag-en.png', '/assets/flag-en.png'],
  ])('draws a %s over the whole wrapper', (_case, source, src) => {
    const { container, getByTestId } = render(<ImageLoader source={source} />);
    expect(imageSrc(container)).toBe(src);
    const view = getByTestId('image-loader');
    expect([view.style.width, view.style.height]).toEqual(['100%', '100%']);
  });

  it.each<[string, ImageLoaderSource]>([
    ['empty text', ''],
    ['null', null],
    ['undefined', undefined],
    ['empty address', { uri: '' }],
  ])('draws nothing and raises nothing for %s', (_case, source) => {
    // React reports bad props and markup through `console.error` without failing a test, so the
    // spy turns such a report into something to assert on.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container } = render(
      <View testID="wrapper" style={{ width: 40, height: 40, backgroundColor: 'gray' }}>
        <ImageLoader source={source} />
      </View>,
    );
    expect(container.querySelector('img')).toBeNull();
    // The wrapper must have no child at all, not even an empty view, so its own background shows.
    expect(container.querySelector('[data-testid="wrapper"]')?.childElementCount).toBe(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('shows a newly picked photo in place of the stored one', () => {
    const { container, rerender } = render(<ImageLoader source="https://cdn.test/stored.jpg" />);
    rerender(<ImageLoader source="blob:http://127.0.0.1/picked" />);
    expect(imageSrc(container)).toBe('blob:http://127.0.0.1/picked');
    // The address is the view's key, so the rerender mounts a new view; the count shows that the
    // old one is gone.
    expect(container.querySelectorAll('img')).toHaveLength(1);
  });
});
