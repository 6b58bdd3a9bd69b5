/*
 * Covers the channel rail from its pure helpers up to the rendered component. The helper tests fix
 * the pairing and the sizes; the render tests then check that the cells, presses, empty notice and
 * skeleton follow from them. Channels come from backend fixtures passed through the real
 * formatter, with ids counting up from 1, so a press can be matched to its card by number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { backendChannel } from '#/backend/fixtures';
import { formatter } from '#/backend';
import type { Channel } from '#/backend';
import { ChannelCarousel, channelRailLayout, withSpacer } from '.';

const channels = (count: number): Channel[] =>
  formatter.channels({
    channels: Array.from({ length: count }, (_, i) => backendChannel({ id: i + 1, name: `Channel ${i + 1}` })),
  });

/**
 * For a featured card the parent is the cell that holds the side padding; for an avatar it is the
 * list's own wrapper, which carries size and spacing.
 */
const cellOf = (element: HTMLElement) => element.parentElement as HTMLElement;

describe('withSpacer', () => {
  it.each([
    [1, 2],
    [3, 4],
    [4, 4],
    [0, 0],
  ])('%d channels become %d items', (count, length) => {
    const list = channels(count);
    const items = withSpacer(list);
    expect(items).toHaveLength(length);
    // The input must keep its length and gain no spacer, since the caller still holds that array.
    expect(list).toHaveLength(count);
    expect(list.some((channel) => channel.id === 'EMPTY')).toBe(false);
    // Only odd counts grow. With 3 channels, items[3] is channel 1 with its id replaced, so the
    // slot has every field a row may read.
    if (length > count) expect(items[length - 1]).toEqual({ ...list[0], id: 'EMPTY' });
  });
});

describe('channelRailLayout', () => {
  it('gives featured cards half the screen, snapping a pair at a time', () => {
    // On a 390 wide screen each card gets 195, and one snap of 390 moves exactly two cards.
    expect(channelRailLayout(true, 390)).toMatchObject({
      itemWidth: 195,
      itemHeight: 195,
      interItemSpace: 0,
      snapInterval: 390,
      railHeight: 195,
    });
    // The snap interval must equal width plus gap, 36 + 8 = 44, or the row would drift off its
    // avatars as it snaps.
    expect(channelRailLayout(false, 390)).toMatchObject({
      itemWidth: 36,
      interItemSpace: 8,
      snapInterval: 44,
      sidePadding: 16,
      railHeight: 36,
    });
  });
});

describe('ChannelCarousel', () => {
  it('pairs featured cards with outer 16 and inner 4, and a spacer that cannot be tapped', () => {
    const onItemPress = vi.fn();
    render(<ChannelCarousel type="featured" data={channels(3)} onItemPress={onItemPress} />);
    const cards = screen.getAllByTestId('ChannelCarousel.card');
    expect(cards).toHaveLength(3);
    // Indexes 0 and 2 sit on the left, 1 on the right. The two inner paddings add up to a gap of
    // 8, against 16 at the screen's edges. The spacer fills index 3 and is not counted as a card.
    expect(cards.map((card) => [cellOf(card).style.paddingLeft, cellOf(card).style.paddingRight])).toEqual([
      ['16px', '4px'],
      ['4px', '16px'],
      ['16px', '4px'],
    ]);
    // The spacer's id is not a real channel's, so a press on it must never reach the handler.
    fireEvent.click(screen.getByTestId('ChannelCarousel.spacer'));
    expect(onItemPress).not.toHaveBeenCalled();
    fireEvent.click(cards[1]);
    expect(onItemPress).toHaveBeenCalledWith(2);
    expect(screen.getByText('Channel 3')).toBeTruthy();
  });

  it('drops the spacer when the list grows to an even length', () => {
    const { rerender } = render(<ChannelCarousel type="featured" data={channels(1)} />);
    expect(screen.getByTestId('ChannelCarousel.spacer')).toBeTruthy();
    rerender(<ChannelCarousel type="featured" data={channels(2)} />);
    expect(screen.queryByTestId('ChannelCarousel.spacer')).toBeNull();
  });

  // Only the exact type 'featured' gives large cards. Three avatars stay three, as the avatar row
  // is never padded to pairs.
  it.each([undefined, 'avatars'])('with type %s shows round avatars 44 points apart', (type) => {
    const onItemPress = vi.fn();
    render(<ChannelCarousel type={type} data={channels(3)} onItemPress={onItemPress} />);
    const avatars = screen.getAllByTestId('ChannelCarousel.card');
    expect(avatars).toHaveLength(3);
    expect(screen.queryByTestId('ChannelCarousel.spacer')).toBeNull();
    const cell = cellOf(avatars[0]).style;
    expect([cell.width, cell.height, cell.marginRight]).toEqual(['36px', '36px', '8px']);
    fireEvent.click(avatars[2]);
    expect(onItemPress).toHaveBeenCalledWith(3);
  });

  it('shows the notice for an empty list with a message', () => {
    // An empty list counts as data that has arrived, so the notice shows in place of any card.
    render(<ChannelCarousel data={[]} errorMessage="No Channels Available" />);
    expect(screen.getByText('No Channels Available')).toBeTruthy();
    expect(screen.queryByTestId('ChannelCarousel.card')).toBeNull();
  });

  it('keeps its skeleton until the data is there, and never brings it back', async () => {
    const { rerender } = render(<ChannelCarousel type="featured" />);
    expect(screen.getByTestId('ChannelCarousel.skeleton')).toBeTruthy();
    rerender(<ChannelCarousel type="featured" data={channels(2)} />);
    // Waits in real time, inside act, so that the skeleton's removal is applied before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByTestId('ChannelCarousel.skeleton')).toBeNull();
    // Data going absent again, as on a new load, must not cover the rail a second time.
    rerender(<ChannelCarousel type="featured" />);
    expect(screen.queryByTestId('ChannelCarousel.skeleton')).toBeNull();
  });
});
