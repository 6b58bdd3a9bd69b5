// Real animations rather than the instant test double react-native-web picks under NODE_ENV=test.
const flavour = vi.hoisted(() => {
  // Hoisted code runs before the imports below, so react-native-web already sees this value when
  // it loads.
  process.env.NODE_ENV = 'development';
  // The mock factory is hoisted too and could not reach an ordinary constant. The cast lets tests
  // assign 'android' later.
  return { os: 'ios' as 'ios' | 'android' };
});

vi.mock('#/platform/flavour', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A getter reads `flavour.os` at every access; a plain value would stay at 'ios' from the moment
  // the factory ran.
  get isIOS() {
    return flavour.os === 'ios';
  },
  get isAndroid() {
    return flavour.os === 'android';
  },
}));

import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { light } from '#/shell/theme';
import { ShimmerPlaceholder } from '.';

/**
 * Gives null instead of throwing, so one helper serves both presence and absence checks.
 */
const placeholder = () => screen.queryByTestId('shimmer-placeholder');
/**
 * Sends a colour through a DOM style so both sides of a comparison share one notation, for
 * instance when the DOM rewrites hex as rgb().
 */
const css = (colour: string) => {
  const probe = document.createElement('div');
  probe.style.backgroundColor = colour;
  return probe.style.backgroundColor;
};
/**
 * The async advance lets promises settle between timers, and act applies the resulting state
 * updates before the next assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('ShimmerPlaceholder', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The iOS block sets no platform of its own, so it depends on this reset.
    flavour.os = 'ios';
  });

  describe('on Android', () => {
    beforeEach(() => {
      flavour.os = 'android';
    });

    it('is a flat tertiary fill with no skeleton while waiting', () => {
      render(<ShimmerPlaceholder animate />);
      expect(placeholder()?.style.backgroundColor).toBe(css(light.background.tertiary));
      expect(screen.queryByTestId('shimmer-skeleton')).toBeNull();
    });

    it('disappears right after it is first shown when not waiting, and reports it', async () => {
      const onHide = vi.fn();
      render(<ShimmerPlaceholder animate={false} onHide={onHide} />);
      // No time has to pass: Android hides from an effect, without a fade.
      await wait(0);
      expect(placeholder()).toBeNull();
      expect(onHide).toHaveBeenCalledTimes(1);
    });
  });

  describe('on iOS', () => {
    it('shows the skeleton in the shimmer colours at full opacity', () => {
      render(<ShimmerPlaceholder animate />);
      // With `animate` on, the timing runs from 1 to 1, so the opacity never moves.
      expect(placeholder()?.style.opacity).toBe('1');
      const skeleton = screen.getByTestId('shimmer-skeleton');
      expect(skeleton.style.backgroundColor).toBe(css(light.shimmer.stop1));
    });

    // In the second row the 1-to-1 timing finishes during the first 1000 ms. It must not hide
    // anything, because the completion callback also checks that `animate` is now off.
    it.each([
      ['off from the start', false],
      ['turned off later', true],
    ])('fades out over 500 ms when %s, then reports', async (_case, startsAnimating) => {
      const onHide = vi.fn();
      const { rerender } = render(<ShimmerPlaceholder animate={startsAnimating} onHide={onHide} />);
      if (startsAnimating) {
        await wait(1000);
        expect(onHide).not.toHaveBeenCalled();
        rerender(<ShimmerPlaceholder animate={false} onHide={onHide} />);
      }
      // 400 ms is inside the 500 ms fade; the later 150 ms brings the total to 550, just past its
      // end.
      await wait(400);
      expect(Number(placeholder()?.style.opacity)).toBeLessThan(1);
      expect(onHide).not.toHaveBeenCalled();
      await wait(150);
      expect(placeholder()).toBeNull();
      expect(onHide).toHaveBeenCalledTimes(1);
    });

    it('is kept when waiting resumes within the fade, and stays gone once hidden', async () => {
      const onHide = vi.fn();
      const { rerender } = render(<ShimmerPlaceholder animate onHide={onHide} />);
      rerender(<ShimmerPlaceholder animate={false} onHide={onHide} />);
      // Halfway through the fade, the effect's cleanup stops it with `finished` false, so `hide`
      // is not called and a new timing brings the opacity back to 1.
      await wait(250);
      rerender(<ShimmerPlaceholder animate onHide={onHide} />);
      await wait(1000);
      expect(placeholder()?.style.opacity).toBe('1');
      expect(onHide).not.toHaveBeenCalled();

      rerender(<ShimmerPlaceholder animate={false} onHide={onHide} />);
      await wait(600);
      // The fade has completed by now, so `hidden` is set: turning `animate` on again neither
      // redraws the placeholder nor reports a second time.
      rerender(<ShimmerPlaceholder animate onHide={onHide} />);
      await wait(600);
      expect(placeholder()).toBeNull();
      expect(onHide).toHaveBeenCalledTimes(1);
    });

    it('hides without an onHide', async () => {
      render(<ShimmerPlaceholder animate={false} />);
      await wait(600);
      expect(placeholder()).toBeNull();
    });
  });
});
