/*
 * Checks the two faces of the tab: rows when there are playlists, a notice when there are none.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { formatter } from '#/backend';
import { PlaylistsTab } from '.';

/**
 * The second playlist has no videos, so a count of zero is covered too.
 */
const playlists = formatter.playlists({
  playlists: [
    {
      id: 1,
      title: 'Basics',
      content: 'Start here',
      total_videos: 3,
      tags: [],
      thumbnail: { image_url: 'http://x.test/1.jpg' },
    },
    {
      id: 2,
      title: 'Later',
      content: 'Soon',
      total_videos: 0,
      tags: [],
      thumbnail: { image_url: 'http://x.test/2.jpg' },
    },
  ],
});

describe('PlaylistsTab', () => {
  it('lists each playlist with its number of videos, and a tap anywhere on a row opens it', () => {
    const onItemPress = vi.fn();
    render(<PlaylistsTab data={playlists} onItemPress={onItemPress} />);
    // Zero must appear as "0", not as a blank.
    expect(screen.getAllByTestId('PlaylistsList.count').map((count) => count.textContent)).toEqual(['3', '0']);
    // The icon has no handler of its own; the click bubbles up to the second row, whose playlist
    // has id 2.
    fireEvent.click(screen.getAllByTestId('icon-moreIndicator')[1]);
    expect(onItemPress).toHaveBeenCalledWith(2);
  });

  // Missing data and an empty list must read the same to the user.
  it.each([undefined, []])('says there are none for %j', (data) => {
    render(<PlaylistsTab data={data} onItemPress={() => {}} />);
    expect(screen.getByTestId('PlaylistsTab.empty').textContent).toBe('No Videos Available');
  });
});
