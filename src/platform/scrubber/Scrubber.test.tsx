/*
 * Renders the Scrubber at a given time and checks what a screen reader and the keyboard get from
 * it. Each key press is reported through onSlidingComplete, so the spy returned by the helper
 * shows the time sought.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Scrubber } from '.';

const renderScrubber = (value: number, total: number, onSlidingComplete = vi.fn()) => {
  render(
    <Scrubber
      value={value}
      totalDuration={total}
      onSlidingComplete={onSlidingComplete}
      trackColor="#ff0ea6"
      trackBackgroundColor="#333333"
      bufferedTrackColor="#666666"
      accessibilityLabel="Playback position"
    />,
  );
  return onSlidingComplete;
};

describe('Scrubber', () => {
  it('reads as a slider named by its label, its value the time played', () => {
    renderScrubber(65, 200);
    const slider = screen.getByRole('slider', { name: 'Playback position' });
    expect(
      ['aria-valuemin', 'aria-valuemax', 'aria-valuenow', 'aria-valuetext'].map((a) => slider.getAttribute(a)),
    ).toEqual(['0', '200', '65', '1:05']);
  });

  // Arrow keys move by the default step of 5 seconds and the result is kept within the track: 2 -
  // 5 ends at 0, and 198 + 5 at 200.
  it.each([
    ['ArrowRight', 40, 45],
    ['ArrowUp', 40, 45],
    ['ArrowLeft', 40, 35],
    ['ArrowDown', 2, 0],
    ['ArrowRight', 198, 200],
    ['Home', 40, 0],
    ['End', 40, 200],
  ])('%s from %d s seeks to %d s', (key, from, to) => {
    const seek = renderScrubber(from, 200);
    fireEvent.keyDown(screen.getByRole('slider'), { key });
    expect(seek).toHaveBeenCalledWith(to);
  });

  it('takes no keys and no focus while the length is unknown', () => {
    const seek = renderScrubber(0, 0);
    const slider = screen.getByRole('slider');
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(seek).not.toHaveBeenCalled();
    // Accepts a tabindex that is absent as well as a negative one.
    expect(slider.getAttribute('tabindex')).not.toBe('0');
  });
});
