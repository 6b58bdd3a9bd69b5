// Real animations rather than the instant test double react-native-web picks under NODE_ENV=test.
vi.hoisted(() => {
  // Must run ahead of the imports, hence hoisted.
  process.env.NODE_ENV = 'development';
});

import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlockingSpinner } from '.';

/**
 * Uses the query form, which gives null for a missing element, so that absence can be asserted.
 */
const overlay = () => screen.queryByTestId('blocking-spinner');

describe('BlockingSpinner', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws nothing when first shown unwanted', () => {
    render(<BlockingSpinner isVisible={false} title="Uploading" />);
    expect(overlay()).toBeNull();
  });

  it('appears at full opacity, blocks through a 350 ms fade-out, then goes away', async () => {
    const { rerender } = render(<BlockingSpinner isVisible />);
    // Checked with no time advanced: there is no fade-in to wait for.
    expect(overlay()?.style.opacity).toBe('1');
    rerender(<BlockingSpinner isVisible={false} />);
    // 300 of the 350 ms have passed, so the overlay must still be there; the next 100 ms carry it
    // past the end.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(overlay()).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(overlay()).toBeNull();

    rerender(<BlockingSpinner isVisible />);
    expect(overlay()?.style.opacity).toBe('1');
  });

  it('heads back to full opacity when wanted again during the fade-out', async () => {
    const { rerender } = render(<BlockingSpinner isVisible />);
    rerender(<BlockingSpinner isVisible={false} />);
    await act(() => vi.advanceTimersByTimeAsync(200));
    rerender(<BlockingSpinner isVisible />);
    // The spinner was wanted again 200 ms into the fade-out. Another 500 ms would have let that
    // old fade finish, so it must have been abandoned for good.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(overlay()?.style.opacity).toBe('1');
  });

  // The columns are the case, title, subtitle, joined text and spinner name. The two texts join
  // without a space in textContent, and an empty title falls back to the translated loading label.
  it.each([
    ['title alone', 'Uploading', undefined, 'Uploading', 'Uploading'],
    ['title and subtitle', 'Uploading', 'Please wait', 'UploadingPlease wait', 'Uploading'],
    ['no texts', '', '', '', 'Loading'],
  ])('shows the %s above the spinner, which its title names', (_case, title, subtitle, text, name) => {
    render(<BlockingSpinner isVisible title={title} subtitle={subtitle} />);
    expect(overlay()?.textContent).toBe(text);
    expect(screen.getByRole('progressbar', { name })).toBeTruthy();
  });
});
