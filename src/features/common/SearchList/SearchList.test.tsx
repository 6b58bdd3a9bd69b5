/*
 * Checks which parts the search list shows for each mix of data and busy state, then its texts,
 * its presses and its row sizes. Records are backend fixtures run through the formatter, so the
 * tests also depend on how raw fields become the ones the rows read. Parts are found by their
 * SearchList test ids, and rerender is used where only the props change.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { backendChannel, backendVideo } from '#/backend/fixtures';
import { formatter } from '#/backend';
import type { Video } from '#/backend';
import { renderInSafeArea } from '../testing';
import { SearchList } from '.';

/**
 * Channel fields are merged into the fixture's own channel, so a test can change one and keep the
 * rest. Both kinds of change are made to the raw record, before it is formatted.
 */
const video = (id: number, channel: Record<string, unknown> = {}, over: Record<string, unknown> = {}): Video => {
  const raw = backendVideo({ id, title: `Video ${id}`, ...over });
  return formatter.video({ video: { ...raw, channel: { ...raw.channel, ...channel } } });
};
const channel = (id: number) => formatter.channel({ channel: backendChannel({ id, name: `Channel ${id}` }) });
/**
 * Names the parts in this fixed order, not in their order on screen, so the expected arrays below
 * must follow it. queryAll gives an empty array for a missing part where getAll would throw.
 */
const parts = () =>
  ['count', 'row', 'spinner', 'empty', 'starting'].filter(
    (part) => screen.queryAllByTestId(`SearchList.${part}`).length,
  );

describe('SearchList', () => {
  // An undefined list means no search has been made, an empty one a search that found nothing.
  // Being busy replaces the starting notice but only adds a spinner to the empty notice or the
  // records.
  it.each([
    ['no list, not busy', undefined, false, ['starting']],
    ['no list, busy', undefined, true, ['spinner']],
    ['an empty list', [], false, ['empty']],
    ['an empty list while busy', [], true, ['spinner', 'empty']],
    ['records', [video(1)], false, ['count', 'row']],
    ['records while busy', [video(1)], true, ['count', 'row', 'spinner']],
  ])('with %s shows %j', (_case, data, isBusy, shown) => {
    renderInSafeArea(<SearchList type="video" data={data} isBusy={isBusy} />);
    expect(parts()).toEqual(shown);
  });

  it('counts the records with the default words, or the caller’s', () => {
    const data = [video(1), video(2), video(3)];
    const { rerender } = renderInSafeArea(<SearchList type="video" data={data} />);
    expect(screen.getByTestId('SearchList.count').textContent).toBe('3 results found');
    rerender(<SearchList type="video" data={data} resultsMessage="videos" />);
    expect(screen.getByTestId('SearchList.count').textContent).toBe('3 videos');
    // Hiding the count must leave the rows alone, hence the check for all three.
    rerender(<SearchList type="video" data={data} showResultsCount={false} />);
    expect(screen.queryByTestId('SearchList.count')).toBeNull();
    expect(screen.getAllByTestId('SearchList.row')).toHaveLength(3);
  });

  // Empty texts fall back to the defaults just as missing ones do.
  it.each([
    [{}, "Let's start searching", 'Enter a search term or pick a filter, then press the search button to get started'],
    [{ startingTitle: '', startingMessage: '' }, "Let's start searching", 'Enter a search term'],
    [{ startingTitle: 'Start searching', startingMessage: 'Type here' }, 'Start searching', 'Type here'],
  ])('starts with %j', (texts, title, message) => {
    renderInSafeArea(<SearchList type="channel" {...texts} />);
    expect(screen.getByText(title)).toBeTruthy();
    // A partial match, because the element's text may hold the title as well and the second case
    // gives only the start of the default message.
    expect(screen.getByTestId('SearchList.starting').textContent).toContain(message);
  });

  it.each([
    [undefined, 'No results found'],
    ['', 'No results found'],
    ['Nothing here', 'Nothing here'],
  ])('shows the empty notice titled by %j', (noResultsMessage, title) => {
    renderInSafeArea(<SearchList type="video" data={[]} noResultsMessage={noResultsMessage} />);
    expect(screen.getByTestId('SearchList.empty').textContent).toBe(title);
  });

  // A row is locked only when subscribed is exactly false and the price is above zero: null at
  // price 5 stays open, and so does false at price 0.
  it.each([
    [false, 5, true],
    [null, 5, false],
    [true, 5, false],
    [false, 0, false],
  ])('a video row with subscribed %s at price %d is locked: %s', (subscribed, price, locked) => {
    const onItemPress = vi.fn();
    const onChannelPress = vi.fn();
    // The video has id 4 and its channel 40, so the recorded calls show which of the two was
    // passed.
    const item = video(4, { id: 40, engagements: { subscribed, total_subscribers: 1 }, subscription_price: price });
    renderInSafeArea(
      <SearchList type="video" data={[item]} onItemPress={onItemPress} onChannelPress={onChannelPress} />,
    );
    expect(screen.queryByTestId('SearchList.premium') !== null).toBe(locked);
    fireEvent.click(screen.getByTestId('SearchList.row'));
    // A locked row leads to the channel and an open one to the video, never to both.
    expect(onChannelPress.mock.calls).toEqual(locked ? [[40]] : []);
    expect(onItemPress.mock.calls).toEqual(locked ? [] : [[4]]);
  });

  it('draws a video row’s duration and channel, and a progress bar only when watched', () => {
    // 61000 ms reads as 1:01, and a missing duration as 0:00. Progress of 61000 out of 61000 fills
    // the bar to 100%.
    const watched = video(1, {}, { duration: 61000, watched_history: { duration: 61000, progress: 61000 } });
    renderInSafeArea(<SearchList type="video" data={[watched, video(2, {}, { duration: undefined })]} />);
    expect(screen.getByText('1:01')).toBeTruthy();
    expect(screen.getByText('0:00')).toBeTruthy();
    expect(screen.getAllByText('Night Kitchen')).toHaveLength(2);
    const bars = screen.getAllByTestId('SearchList.progress');
    // Two rows but one width: the video without a watch history draws no bar at all.
    expect(bars.map((bar) => bar.style.width)).toEqual(['100%']);
  });

  it('draws channel rows with compact counts, the engagement pills only when the record has them', () => {
    const onItemPress = vi.fn();
    const full = channel(7);
    // Written by hand, without the video counts a formatted channel carries, to stand for the
    // shorter kind of record.
    const summary = { id: 8, name: 'Bare', description: '', avatarUrl: '', engagements: { subscribers: 15678 } };
    renderInSafeArea(<SearchList type="channel" data={[full, summary]} onItemPress={onItemPress} />);
    const rows = screen.getAllByTestId('SearchList.row');
    // Searches inside the given row, since the pills of both rows share the same test ids.
    const pills = (row: HTMLElement) =>
      ['subscribers', 'likes', 'views', 'comments'].filter((name) =>
        row.querySelector(`[data-testid="SearchList.${name}"]`),
      );
    expect(pills(rows[0])).toEqual(['subscribers', 'likes', 'views', 'comments']);
    expect(pills(rows[1])).toEqual(['subscribers']);
    expect(rows[1].textContent).toContain('16k');
    expect(rows[0].textContent).toContain('1k');
    fireEvent.click(rows[1]);
    expect(onItemPress).toHaveBeenCalledWith(8);
  });

  it('sizes rows 88 high for videos and 70 for channels, 8 apart, at screen width', () => {
    const { rerender } = renderInSafeArea(<SearchList type="video" data={[video(1)]} />);
    // The size sits on the row's parent, and its height includes the gap as bottom padding: 88 + 8
    // = 96 for a video, 70 + 8 = 78 for a channel.
    const box = () => (screen.getByTestId('SearchList.row').parentElement as HTMLElement).style;
    expect([box().height, box().paddingBottom]).toEqual(['96px', '8px']);
    rerender(<SearchList type="channel" data={[channel(1)]} />);
    expect(box().height).toBe('78px');
  });
});
