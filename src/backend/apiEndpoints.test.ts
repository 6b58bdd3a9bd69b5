/*
 * Checks the path table for calls with an id, without one, and with ids holding URL syntax.
 */
import { describe, expect, it } from 'vitest';
import { apiEndpoints } from './apiEndpoints';

describe('apiEndpoints', () => {
  it('gives the collection paths of the two-form keys without an id, and for 0 or ""', () => {
    for (const id of [undefined, null, 0, '']) {
      const paths = apiEndpoints(id);
      expect([paths.channels, paths.feeds, paths.creatorVideos]).toEqual(['/channels', 'kvr/feeds', 'kvr/news_items']);
    }
  });

  it('joins an id exactly once into every path that carries one', () => {
    const withId = apiEndpoints(42);
    const without = apiEndpoints();
    expect(withId.channels).toBe('/channels/42');
    expect(withId.balance).toBe('kvr/users/42/finance/balance');
    expect(withId.channelVideos).toBe('channels/42/videos');
    expect(withId.channelByUser).toBe('/channels/42/by_user');
    expect(withId.creatorUploadThumbnail).toBe('kvr/news_items/42/upload_thumbnail');
    // Splitting on the id counts it: "/channels/42" gives two pieces, so one occurrence. A path
    // that is the same with and without an id, such as login, has to hold none.
    for (const [key, path] of Object.entries(withId)) {
      const occurrences = path.split('42').length - 1;
      expect(occurrences, key).toBe(path === without[key as keyof typeof without] ? 0 : 1);
    }
  });

  it('has the 39 paths, 22 of them in the older "kvr/" family', () => {
    const paths = Object.values(apiEndpoints(1));
    expect(paths).toHaveLength(39);
    expect(paths.filter((path) => path.startsWith('kvr/'))).toHaveLength(22);
  });

  // Encoding turns "1/../../users" into "1%2F..%2F..%2Fusers", so splitting the path on "/" still
  // gives two parts: "videos" and the id.
  it.each(['1/../../users', '..', '7?token=x', '7#x'])('keeps the id %j inside one path segment', (id) => {
    const path = apiEndpoints(id).singleVideo;
    expect(path.split('/')).toHaveLength(2);
    expect(path).not.toMatch(/[?#]/);
  });
});
