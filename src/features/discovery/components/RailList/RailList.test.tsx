/*
 * Checks that a page of rails draws its first rail at once and adds the others in their given
 * order. The reads are already settled with empty lists, so timing depends on the frame hook alone
 * and not on loading.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ReadResult } from '#/backend';
import { renderInSafeArea } from '#/features/common/testing';
import { RailList, type Rail } from '.';

const read = <T,>(data: T): ReadResult<T> => ({
  data,
  error: null,
  isLoading: false,
  isRefetching: false,
  isFetched: true,
  dataUpdatedAt: 1,
  refetch: () => Promise.resolve(),
});

const rails: Rail[] = [
  { id: 'first', icon: 'channels', key: 'dashboard_section_1', spaceBelow: 'section', kind: 'channel', read: read([]) },
  { id: 'second', icon: 'latest', key: 'dashboard_section_2', spaceBelow: 'section', kind: 'video', read: read([]) },
  { id: 'third', icon: 'popular', key: 'dashboard_section_5', spaceBelow: 'none', kind: 'video', read: read([]) },
];

describe('RailList', () => {
  it('draws the first rail in the first frame and the others, in order, right after it', async () => {
    renderInSafeArea(<RailList componentId="home" rails={rails} onMenuPress={vi.fn()} />);
    expect(screen.getByTestId('rail-first')).toBeTruthy();
    // Rendering leaves the hook at false, so only the slice of one rail exists here.
    expect(screen.queryByTestId('rail-second')).toBeNull();
    // Polls until the frame callback or the 100 ms fallback has let the rest through.
    await screen.findByTestId('rail-third');
    // The anchored pattern matches the sections only, leaving out longer ids such as
    // 'rail-first-failed'.
    const order = screen.getAllByTestId(/^rail-[a-z]+$/).map((rail) => rail.getAttribute('data-testid'));
    expect(order).toEqual(['rail-first', 'rail-second', 'rail-third']);
  });
});
