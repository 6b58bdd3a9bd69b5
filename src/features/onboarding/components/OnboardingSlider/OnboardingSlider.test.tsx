/*
 * Drives the real slider and carousel with a fake animation player and faked scroll positions.
 * Each test moves the carousel, lets its timers run, then checks the selected mark and the log of
 * play and reset calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { forwardRef, useImperativeHandle } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LottiePlayerHandle } from '#/platform/lottie';
import { OnboardingSlider } from '.';

/**
 * The mock factory is lifted above this line, but it touches the array only when `play` or `reset`
 * runs, by which time it exists.
 */
const calls: string[] = [];

// The player records what the slider asks of each slide's animation.
vi.mock('#/platform/lottie', () => ({
  LottiePlayer: forwardRef<LottiePlayerHandle, { source: { nm: string } }>(function FakePlayer({ source }, ref) {
    useImperativeHandle(ref, () => ({
      play: (start, end) => calls.push(`${source.nm} play ${start}-${end}`),
      reset: () => calls.push(`${source.nm} reset`),
    }));
    return null;
  }),
}));

const WIDTH = window.innerWidth;

const selectedMark = () =>
  screen.getAllByTestId('position-mark').findIndex((mark) => mark.getAttribute('aria-selected') === 'true');

/**
 * Fakes a finished swipe. The scroll offset is set by hand because the test DOM does no layout:
 * with a width of 1024, index 2 means 2048. The 400 ms then let the carousel decide that scrolling
 * has stopped.
 */
async function comeToRestAt(index: number) {
  const carousel = screen.getByTestId('onboarding-carousel');
  Object.defineProperty(carousel, 'scrollLeft', { value: index * WIDTH, configurable: true });
  fireEvent.scroll(carousel);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(400);
  });
}

beforeEach(() => {
  // Emptied in place, since the fake player keeps writing to this same array.
  calls.length = 0;
  vi.useFakeTimers();
  // Replaced by a mock so that the sign-in test can read the offset the carousel was sent to.
  HTMLElement.prototype.scroll = vi.fn();
});
afterEach(() => vi.useRealTimers());

describe('OnboardingSlider', () => {
  it('starts on the first slide of five marks and plays its animation', () => {
    render(<OnboardingSlider onAuthPress={vi.fn()} defaultSlide={0} />);
    expect(screen.getAllByTestId('position-mark')).toHaveLength(5);
    expect(selectedMark()).toBe(0);
    expect(calls).toContain('slide 1 play 0-46');
    expect(
      screen.getByText("You're about to see a lot of quality content. Let us show you how brivana works."),
    ).toBeTruthy();
  });

  it('plays each intro animation over its own frames when its slide comes to rest, and none on the last', async () => {
    render(<OnboardingSlider onAuthPress={vi.fn()} defaultSlide={0} />);
    // Forgets the calls made on mounting, so what follows comes from the swipes.
    calls.length = 0;
    await comeToRestAt(1);
    expect(selectedMark()).toBe(1);
    expect(calls).toContain('slide 2 play 0-57');
    await comeToRestAt(2);
    expect(calls).toContain('slide 3 play 0-63');
    await comeToRestAt(3);
    expect(calls).toContain('slide 4 play 0-46');
    calls.length = 0;
    await comeToRestAt(4);
    expect(selectedMark()).toBe(4);
    // Resets of the intro players are still expected here, hence the filter for play calls.
    expect(calls.filter((call) => call.includes('play'))).toEqual([]);
    calls.length = 0;
    await comeToRestAt(0);
    expect(calls).toContain('slide 1 play 0-46');
  });

  it('opens on the sign-in slide at once when asked, and reports the choices', async () => {
    const onAuthPress = vi.fn();
    render(<OnboardingSlider onAuthPress={onAuthPress} defaultSlide={4} />);
    expect(HTMLElement.prototype.scroll).toHaveBeenCalledWith(expect.objectContaining({ left: 4 * WIDTH }));
    expect(selectedMark()).toBe(4);
    expect(calls.filter((call) => call.includes('play'))).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Maybe later' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sign in with Email' }));
    expect(onAuthPress.mock.calls).toEqual([['skip'], ['email']]);
  });
});
