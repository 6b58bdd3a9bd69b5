/*
 * Drives the overlay through its accessible roles and names, with a spy behind each handler.
 * Because the overlay fades, a test taps the layer, lets the fake clock run past the fade, and
 * only then looks at the controls. The cases cover showing and hiding, reported actions, the like,
 * the badge's text, the formatted times, and closing in each layout.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderVideoPart, videoRecord } from '#/features/video/testing';
import { VideoControls, type VideoControlsProps } from '.';

beforeEach(() => vi.useFakeTimers());
// Puts the real clock back, so the fake one doesn't leak out of a test.
afterEach(() => vi.useRealTimers());

/**
 * Renders the overlay with fresh spies and returns them; a handler passed in over replaces its
 * spy, which then records nothing.
 */
function setup(over: Partial<VideoControlsProps> = {}) {
  const handlers = {
    onClose: vi.fn(),
    onCommentPress: vi.fn(),
    onScrub: vi.fn(),
    onPlaybackPress: vi.fn(),
    onForwardPress: vi.fn(),
    onRewindPress: vi.fn(),
    onMutePress: vi.fn(),
    onLikePress: vi.fn(),
    onSharePress: vi.fn(),
    onInfoPress: vi.fn(),
  };
  // Later spreads win: defaults, then the spies, then over, then extra.
  const props = (extra: Partial<VideoControlsProps>): VideoControlsProps => ({
    videoItem: videoRecord({}, { id: 7, engagements: { subscribed: null, total_subscribers: 3 } }),
    isLiked: false,
    isPaused: false,
    isMuted: false,
    isCollapsed: false,
    progress: 0,
    buffered: 0,
    duration: 75,
    ...handlers,
    ...over,
    ...extra,
  });
  const view = renderVideoPart(<VideoControls {...props({})} />);
  return {
    handlers,
    // Builds on the setup props each time, so values from an earlier rerender don't carry over
    // unless they are passed again.
    rerender: (extra: Partial<VideoControlsProps>) => view.rerender(<VideoControls {...props(extra)} />),
  };
}

const tapLayer = () => fireEvent.click(screen.getByTestId('VideoControls.layer'));
/**
 * 400 ms outlasts the 350 ms fade, and act applies the state updates that the timers cause.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(400));
/**
 * Role queries skip elements hidden from assistive technology, so null also covers a control that
 * is mounted but hidden. A string name must match in full: "Like" doesn't find "Liked".
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('VideoControls', () => {
  it('starts hidden; a tap shows it, a tap beside the controls hides it again', async () => {
    setup();
    expect(button('Pause')).toBeNull();
    tapLayer();
    await settle();
    expect(button('Pause')).toBeTruthy();
    tapLayer();
    await settle();
    expect(button('Pause')).toBeNull();
  });

  it('reports each control and stays shown; the panel button hides the overlay first', async () => {
    const { handlers } = setup({ isMuted: true });
    tapLayer();
    await settle();
    for (const [name, handler] of [
      ['Pause', handlers.onPlaybackPress],
      ['Back 10 seconds', handlers.onRewindPress],
      ['Forward 10 seconds', handlers.onForwardPress],
      ['Unmute', handlers.onMutePress],
      ['Share', handlers.onSharePress],
      ['Close', handlers.onClose],
    ] as const) {
      // The name stays "Pause" after its press because isPaused is a fixed prop here; the overlay
      // only reports the action.
      fireEvent.click(screen.getByRole('button', { name }));
      expect(handler).toHaveBeenCalledTimes(1);
    }
    expect(button('Pause')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Discuss' }));
    await settle();
    expect(handlers.onCommentPress).toHaveBeenCalledTimes(1);
    // No tap on the layer came before this, so the panel button itself hid the overlay.
    expect(button('Pause')).toBeNull();
  });

  it('reports the like the user now wants, and shows the one it is given', async () => {
    const { handlers, rerender } = setup();
    tapLayer();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Like', pressed: false }));
    expect(handlers.onLikePress).toHaveBeenLastCalledWith(true);
    // The press alone doesn't change the button; the parent has to pass the new isLiked back.
    rerender({ isLiked: true });
    fireEvent.click(screen.getByRole('button', { name: 'Liked', pressed: true }));
    expect(handlers.onLikePress).toHaveBeenLastCalledWith(false);
    expect(handlers.onLikePress).toHaveBeenCalledTimes(2);
  });

  it.each([
    [null, 'SUBSCRIBE'],
    [false, 'SUBSCRIBE'],
    [true, 'SUBSCRIBED'],
  ])('a channel whose subscribed is %s reads %s on the badge, which opens the channel', async (subscribed, text) => {
    const videoItem = videoRecord({}, { id: 7, engagements: { subscribed, total_subscribers: 3 } });
    const { handlers } = setup({ videoItem });
    tapLayer();
    await settle();
    const badge = screen.getByTestId('VideoControls.badge');
    // textContent joins the label and the channel's name with no space between them.
    expect(badge.textContent).toBe(`${text}Night Kitchen`);
    fireEvent.click(badge);
    expect(handlers.onInfoPress).toHaveBeenCalledWith(7);
  });

  it.each([
    [0, 0, '--:--', '--:--'],
    [0, 75, '0:00', '-1:15'],
    [30.6, 3725, '0:30', '-1:01:34'],
  ])('at %s of %s s the times read %s and %s', async (progress, duration, elapsed, remaining) => {
    // In the last row 30.6 s elapsed reads 0:30, and 3725 - 30.6 leaves 3694.4 s, which is 1 h, 1
    // min and 34 s. A duration of 0 gives dashes on both sides.
    setup({ progress, duration });
    tapLayer();
    await settle();
    expect(screen.getByTestId('VideoControls.scrubber.elapsed').textContent).toBe(elapsed);
    expect(screen.getByTestId('VideoControls.scrubber.remaining').textContent).toBe(remaining);
  });

  it('closes from the collapsed layout while hidden, but not from the full one', () => {
    const { handlers, rerender } = setup();
    // In the full layout the close button is inside the fading layer, so it is hidden along with
    // the rest.
    expect(button('Close')).toBeNull();
    rerender({ isCollapsed: true });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    expect(button('Like')).toBeNull();
  });
});
