/*
 * Checks the card sizes on their own, then the rail in its three data states: absent, empty and
 * filled. The filled cases look at cell size and gap, duration and progress, and where a tap on a
 * locked or open video goes. Videos are built as raw backend records and passed through the real
 * formatter, so the rail gets the shape that it gets from the formatter elsewhere.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { backendVideo } from '#/backend/fixtures';
import { formatter } from '#/backend';
import type { Video } from '#/backend';
import { VideoCarousel, videoCardSize } from '.';

/**
 * `over` replaces fields of the raw video, while `channel` is merged into its channel, so a case
 * can change one channel field and keep the rest.
 */
const video = (over: Record<string, unknown> = {}, channel: Record<string, unknown> = {}): Video => {
  const raw = backendVideo(over);
  return formatter.video({ video: { ...raw, channel: { ...raw.channel, ...channel } } });
};
/**
 * Despite its name, the result is locked only for some arguments. The ids 5 and 70 differ so that
 * a tap shows whether the video or the channel was reported.
 */
const locked = (subscribed: boolean | null, price: number) =>
  video({ id: 5 }, { id: 70, engagements: { subscribed, total_subscribers: 1 }, subscription_price: price });

describe('videoCardSize', () => {
  // For "2-col", (390 - 16) / 2.275 is about 164.4, and times 1.2 gives 197.3. For "4-col", 374 /
  // 3.5 is about 106.9, and times 1.3 gives 138.9; a missing layout gives the same.
  it.each([
    ['2-col', 164.4, 197.3],
    ['3-col', 100, 100],
    ['4-col', 106.9, 138.9],
    [undefined, 106.9, 138.9],
  ] as const)('%s on a 390 point screen is about %d × %d', (layout, width, height) => {
    const size = videoCardSize(layout, 390);
    expect(size.width).toBeCloseTo(width, 1);
    expect(size.height).toBeCloseTo(height, 1);
  });

  // Only undefined triggers the default parameter, so null and an empty string reach the `default`
  // branch and throw.
  it.each([null, '', '5-col'])('%j is not a layout', (layout) => {
    expect(() => videoCardSize(layout, 390)).toThrow('Layout not supported');
  });
});

describe('VideoCarousel', () => {
  it('shows only the skeleton while the data is absent', () => {
    render(<VideoCarousel errorMessage="No Videos Available" />);
    expect(screen.getByTestId('VideoCarousel.skeleton')).toBeTruthy();
    expect(screen.queryByTestId('VideoCarousel.card')).toBeNull();
    // The message is passed but must not show yet: absent data means loading, not empty.
    expect(screen.queryByText('No Videos Available')).toBeNull();
  });

  it('shows the stretched notice for an empty list, and nothing without a message', () => {
    const { rerender } = render(<VideoCarousel data={[]} errorMessage="No Videos Available" />);
    expect(screen.getByText('No Videos Available')).toBeTruthy();
    expect(screen.queryByTestId('VideoCarousel.card')).toBeNull();
    // The data is still an empty list; only the message is gone, and the notice goes with it.
    rerender(<VideoCarousel data={[]} />);
    expect(screen.queryByTestId('VideoCarousel.empty')).toBeNull();
  });

  it('lays cards of the layout size one card and 8 points apart', () => {
    render(<VideoCarousel data={[video({ id: 1 }), video({ id: 2 })]} gridLayout="3-col" />);
    // The test id sits on the pressable face. Its parent is the card, and one further up is the
    // list's cell, which carries size and gap; the last cell has no gap after it.
    const cells = screen.getAllByTestId('VideoCarousel.card').map((card) => card.parentElement?.parentElement);
    expect(cells.map((cell) => [cell?.style.width, cell?.style.height, cell?.style.marginRight])).toEqual([
      ['100px', '100px', '8px'],
      ['100px', '100px', '0px'],
    ]);
  });

  // 61000 ms reads as 1:01, and a progress of 30500 out of 61000 fills half the bar. The second
  // video also covers a duration of 0, which reads 0:00.
  it('draws the duration, and the progress bar only for a watched video', () => {
    render(
      <VideoCarousel
        data={[
          video({ id: 1, duration: 61000, watched_history: { duration: 61000, progress: 30500 } }),
          video({ id: 2, duration: 0 }),
        ]}
      />,
    );
    expect(screen.getByText('1:01')).toBeTruthy();
    expect(screen.getByText('0:00')).toBeTruthy();
    const bars = screen.getAllByTestId('VideoCarousel.progress');
    expect(bars).toHaveLength(1);
    expect(bars[0].style.width).toBe('50%');
  });

  // Of these cases only an explicit false with a price above 0 locks the video. A null
  // `subscribed` does not count as false, and a free channel stays open.
  it.each([
    [false, 12, true],
    [null, 12, false],
    [true, 12, false],
    [false, 0, false],
  ])('subscribed %s at price %d: locked %s', (subscribed, price, isLocked) => {
    const onItemPress = vi.fn();
    const onChannelPress = vi.fn();
    render(
      <VideoCarousel data={[locked(subscribed, price)]} onItemPress={onItemPress} onChannelPress={onChannelPress} />,
    );
    expect(screen.queryByTestId('VideoCarousel.premium') !== null).toBe(isLocked);
    fireEvent.click(screen.getByTestId('VideoCarousel.card'));
    if (isLocked) expect(onChannelPress).toHaveBeenCalledWith(70);
    else expect(onItemPress).toHaveBeenCalledWith(5);
    // The other callback must stay silent, so that one tap never leads to two places.
    expect((isLocked ? onItemPress : onChannelPress).mock.calls).toHaveLength(0);
  });

  it('has a menu button only with onMenuPress, whose tap is not a card tap', () => {
    const onItemPress = vi.fn();
    const onMenuPress = vi.fn();
    // Kept in a variable so that both renders and the expectation use the same video.
    const item = video({ id: 9 });
    const { rerender } = render(<VideoCarousel data={[item]} onItemPress={onItemPress} />);
    expect(screen.queryByTestId('VideoCarousel.menu')).toBeNull();
    rerender(<VideoCarousel data={[item]} onItemPress={onItemPress} onMenuPress={onMenuPress} />);
    fireEvent.click(screen.getByTestId('VideoCarousel.menu'));
    expect(onMenuPress).toHaveBeenCalledWith(item, item.channel);
    // Guards the menu button's place beside the face; inside it, the click would bubble up and
    // open the video as well.
    expect(onItemPress).not.toHaveBeenCalled();
  });

  it('ignores taps without callbacks', () => {
    // One locked and one open video, since each takes a different path to its callback.
    render(<VideoCarousel data={[locked(false, 3), video({ id: 2 })]} />);
    for (const card of screen.getAllByTestId('VideoCarousel.card')) expect(() => fireEvent.click(card)).not.toThrow();
  });

  it('throws for a layout it does not know', () => {
    // React logs errors thrown while rendering; the mock keeps that expected noise out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast gets a value past the type check that the union does not allow. The list is empty,
    // so the error comes from the size calculation and not from a card.
    expect(() => render(<VideoCarousel data={[]} gridLayout={'1-col' as '2-col'} />)).toThrow('Layout not supported');
    vi.restoreAllMocks();
  });
});
