/*
 * Renders one playlist and reads the computed styles of its title and description, checking how
 * each may be cut rather than what it says.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { formatter } from '#/backend';
import { PlaylistsList } from '.';

/**
 * Serves as title and description alike, so the two differ only in how the row styles them.
 */
const long = 'A playlist whose words run on well past the width of one row on a phone held upright';
const [playlist] = formatter.playlists({
  playlists: [
    { id: 1, title: long, content: long, total_videos: 3, tags: [], thumbnail: { image_url: 'http://x.test/1.jpg' } },
  ],
});

describe('PlaylistsList', () => {
  it('shows the whole title and cuts the description after two lines', () => {
    render(<PlaylistsList data={[playlist]} onItemPress={() => {}} />);
    // An empty line clamp means the title has no line limit.
    const title = getComputedStyle(screen.getByTestId('PlaylistsList.title'));
    expect([title.whiteSpace, title.textOverflow, title.getPropertyValue('-webkit-line-clamp')]).toEqual([
      'pre-wrap',
      'clip',
      '',
    ]);
    const description = getComputedStyle(screen.getByTestId('PlaylistsList.description'));
    expect(description.getPropertyValue('-webkit-line-clamp')).toBe('2');
  });
});
