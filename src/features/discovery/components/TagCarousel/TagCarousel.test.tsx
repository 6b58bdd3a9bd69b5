/*
 * Checks which pills light up, first through the pure rule and then through the rendered row. The
 * rendered checks read `aria-pressed`, so they follow the rule through the component's own copy of
 * the selection. The last two cover changing props: a selection that goes absent, and data that
 * arrives empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TagCarousel, isTagSelected } from '.';

/**
 * Two tags share the title "funny" on purpose: selection goes by title, so both light up together.
 */
const tags = [
  { id: '000', title: 'All' },
  { id: 1, title: 'funny' },
  { id: 2, title: 'music' },
  { id: 3, title: 'funny' },
];
/**
 * Gives the positions of the pressed pills. It throws when the row has no pills, because
 * `getAllByTestId` needs at least one match.
 */
const highlighted = () =>
  screen
    .getAllByTestId('TagCarousel.tag')
    .map((pill, index) => (pill.getAttribute('aria-pressed') === 'true' ? index : -1))
    .filter((index) => index >= 0);

describe('isTagSelected', () => {
  // Columns are mode, chosen titles, pill title, pill index and expected result. With nothing
  // chosen only index 0 is on; once "funny" is chosen, "All" at index 0 goes off.
  it.each([
    [true, [], 'All', 0, true],
    [true, [], 'funny', 1, false],
    [true, ['All'], 'All', 0, true],
    [true, ['funny'], 'All', 0, false],
    [true, ['funny'], 'funny', 1, true],
    [false, ['funny'], 'funny', 1, false],
    [false, [], 'All', 0, false],
  ])('multiselect %s with %j: %s at %d is %s', (multi, selected, title, index, expected) => {
    expect(isTagSelected(multi, selected, title, index)).toBe(expected);
  });
});

describe('TagCarousel', () => {
  // "sport" matches no pill, yet the first pill stays off too, because the selection itself is not
  // empty.
  it.each([
    [[], [0]],
    [['funny'], [1, 3]],
    [
      ['music', 'funny'],
      [1, 2, 3],
    ],
    [['sport'], []],
  ])('in multiselect mode with %j highlights %j', (selectedTags, expected) => {
    render(<TagCarousel data={tags} multiselect selectedTags={selectedTags} onItemPress={vi.fn()} />);
    expect(highlighted()).toEqual(expected);
  });

  it('highlights nothing in single mode, and fades the row out', () => {
    render(<TagCarousel data={tags} selectedTags={['funny']} onItemPress={vi.fn()} />);
    expect(highlighted()).toEqual([]);
    expect(screen.getByTestId('TagCarousel.list').closest('[style*="linear-gradient"]')).not.toBeNull();
  });

  it('follows new selections, keeps the last one when it goes absent, and leaves taps to the owner', () => {
    const onItemPress = vi.fn();
    const { rerender } = render(
      <TagCarousel data={tags} multiselect selectedTags={['music']} onItemPress={onItemPress} />,
    );
    // The tap reports "funny", but the highlight stays on index 2 until the owner passes a new
    // list.
    fireEvent.click(screen.getAllByTestId('TagCarousel.tag')[1]);
    expect(onItemPress).toHaveBeenCalledWith('funny');
    expect(highlighted()).toEqual([2]);
    rerender(<TagCarousel data={tags} multiselect onItemPress={onItemPress} />);
    expect(highlighted()).toEqual([2]);
    // An empty list is a real selection, unlike an absent one, so it moves the highlight back to
    // the first pill.
    rerender(<TagCarousel data={tags} multiselect selectedTags={[]} onItemPress={onItemPress} />);
    expect(highlighted()).toEqual([0]);
  });

  it('shows the skeleton until the data is there, an empty list included', async () => {
    const { rerender } = render(<TagCarousel onItemPress={vi.fn()} />);
    expect(screen.getByTestId('TagCarousel.skeleton')).toBeTruthy();
    rerender(<TagCarousel data={[]} onItemPress={vi.fn()} />);
    // Waits in real time for the placeholder to finish hiding, since the skeleton goes only after
    // its `onHide` call; `act` applies that state change before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByTestId('TagCarousel.skeleton')).toBeNull();
    expect(screen.queryByTestId('TagCarousel.tag')).toBeNull();
  });
});
