/*
 * Checks when SectionTitle shows its accessory button and what a press on it passes to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SectionTitle } from '.';
import type { SectionTitleProps } from '.';

/**
 * Leaves out `showAccessory` and `onAccessoryPress`, so a test that spreads it unchanged covers
 * their absence.
 */
const base: SectionTitleProps = { id: 'latestVideos', icon: 'latest', title: 'Latest', accessoryLabel: 'View All' };

describe('SectionTitle', () => {
  // Undefined and null part ways here: an absent value shows the accessory, while null counts as a
  // given falsy value and hides it. The 0 stands for a count passed directly, such as the length
  // of an empty list.
  it.each<[string, SectionTitleProps['showAccessory'], boolean]>([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
    ['empty', 0, false],
    ['null', null, false],
  ])('with showAccessory %s shows the accessory: %s', (_case, showAccessory, shown) => {
    render(<SectionTitle {...base} showAccessory={showAccessory} />);
    expect(screen.getByText('Latest')).toBeTruthy();
    expect(screen.getByTestId('icon-latest')).toBeTruthy();
    expect(screen.queryByText('View All') !== null).toBe(shown);
  });

  it('hands its id back on an accessory press', () => {
    const onAccessoryPress = vi.fn();
    render(<SectionTitle {...base} onAccessoryPress={onAccessoryPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'View All' }));
    // The id comes back as given, without the `section-` prefix that the row's test id carries.
    expect(onAccessoryPress).toHaveBeenCalledWith('latestVideos');
  });

  it('ignores an accessory press without a handler', () => {
    render(<SectionTitle {...base} />);
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'View All' }))).not.toThrow();
  });
});
