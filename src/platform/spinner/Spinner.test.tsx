// Real animations rather than the instant test double react-native-web picks under NODE_ENV=test.
const flavour = vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
  return { os: 'ios' as 'ios' | 'android' };
});

vi.mock('../flavour', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A getter, so `isIOS` is read from `flavour.os` on each access and a test can switch platforms
  // after the modules are loaded.
  get isIOS() {
    return flavour.os === 'ios';
  },
}));

import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Spinner, platformSpinnerType } from '.';

/**
 * Found through a role that `Spinner` sets only with a non-empty `accessibilityLabel`, so a
 * spinner looked up here must be rendered with one.
 */
const drawing = () => screen.getByRole('progressbar').firstElementChild as HTMLElement;

describe('Spinner', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    flavour.os = 'ios';
  });

  it.each([
    ['ios', 'Arc'],
    ['android', 'Pulse'],
  ] as const)('the %s flavour uses %s', (os, type) => {
    flavour.os = os;
    expect(platformSpinnerType()).toBe(type);
  });

  it.each(['Arc', 'Pulse'] as const)('%s keeps moving within its square', async (type) => {
    render(<Spinner type={type} size={28} color="white" accessibilityLabel="Loading" />);
    const box = screen.getByRole('progressbar');
    expect([box.style.width, box.style.height]).toEqual(['28px', '28px']);
    const frames = new Set<string>();
    for (let i = 0; i < 4; i += 1) {
      // The samples fall at 170, 340, 510 and 680 ms, all within the first 900 ms turn and the
      // first 1200 ms pulse, so a wrap to the start can't make two of them alike.
      await act(() => vi.advanceTimersByTimeAsync(170));
      frames.add(drawing().style.transform);
    }
    expect(frames.size).toBeGreaterThan(2);
  });
});
