/*
 * Renders the explore bar in a safe area and checks its two optional parts, the tag row and the
 * search button. Each part depends on its own handler, so the tests vary the handlers and keep the
 * tags the same.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderInSafeArea } from '#/features/common/testing';
import { describe, expect, it, vi } from 'vitest';
import { ExploreBar } from '.';

const tags = [
  { id: 1, title: 'funny' },
  { id: 2, title: 'music' },
];

describe('ExploreBar', () => {
  it('reports a pill by its title and the search button without arguments', () => {
    const onTagPress = vi.fn();
    const onSearchPress = vi.fn();
    renderInSafeArea(<ExploreBar tags={tags} onTagPress={onTagPress} onSearchPress={onSearchPress} />);
    fireEvent.click(screen.getByText('music'));
    expect(onTagPress).toHaveBeenCalledWith('music');
    fireEvent.click(screen.getByTestId('ExploreBar.search'));
    // An empty argument list is asserted so that the press event does not leak through to the
    // caller.
    expect(onSearchPress).toHaveBeenCalledWith();
    // Pressing a pill only reports it; neither pill becomes marked as pressed.
    expect(screen.getAllByTestId('TagCarousel.tag').map((pill) => pill.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
    ]);
  });

  // Tags alone are not enough for a tag row: they are passed in both renders, yet it shows only in
  // the second.
  it('leaves out the tag row without onTagPress and the button without onSearchPress', () => {
    const { rerender } = renderInSafeArea(<ExploreBar tags={tags} onSearchPress={vi.fn()} />);
    expect(screen.queryByTestId('TagCarousel')).toBeNull();
    expect(screen.getByTestId('ExploreBar.search')).toBeTruthy();
    rerender(<ExploreBar tags={tags} onTagPress={vi.fn()} />);
    expect(screen.getByTestId('TagCarousel')).toBeTruthy();
    expect(screen.queryByTestId('ExploreBar.search')).toBeNull();
  });
});
