/*
 * Fills a fresh cache with made-up reads, invalidates some paths and compares which entries were
 * marked stale.
 */
import { describe, expect, it } from 'vitest';
import { createQueryClient, invalidatePaths } from './queryClient';

/**
 * The keys include near misses: one path with different parameters, and paths that start alike,
 * such as "/channels" and "/channels/7". Matching by prefix would mark too many.
 */
const keys = [
  ['videos/explore', { type: 'latest_videos', page: 1, limit: 20, token: 't' }],
  ['videos/explore', { type: 'most_viewed', page: 2, limit: 20, token: null }],
  ['videos/subscribed', { type: 'latest_videos', page: 1, limit: 20, token: 't' }],
  ['/channels', { type: 'suggested', token: 't' }],
  ['/channels/7', { token: 't' }],
  ['channels/subscribed', { page: 1, limit: 50, token: 't' }],
  ['kvr/news_items', { feed_id: 7, token: 't' }],
  ['kvr/news_items/501', { token: 't' }],
  ['kvr/categories', null],
] as const;

function seeded() {
  const client = createQueryClient();
  for (const key of keys) client.setQueryData(key, { seeded: true });
  return client;
}

function staleKeys(client: ReturnType<typeof createQueryClient>): string[] {
  // No component uses these reads, so invalidating starts no refetch that could clear the mark
  // before it is read here.
  return client
    .getQueryCache()
    .getAll()
    .filter((query) => query.state.isInvalidated)
    .map((query) => JSON.stringify(query.queryKey));
}

describe('invalidatePaths', () => {
  it.each([
    [['videos/explore'], [keys[0], keys[1]]],
    [['/channels'], [keys[3]]],
    [['kvr/news_items'], [keys[6]]],
    [
      ['kvr/categories', 'videos/subscribed'],
      [keys[2], keys[8]],
    ],
  ])('marks stale exactly the reads whose path is one of %j', async (paths, expected) => {
    const client = seeded();
    await invalidatePaths(client, paths);
    // Both sides are sorted as text, so the order of the cache does not matter.
    expect(staleKeys(client).sort()).toEqual(expected.map((key) => JSON.stringify(key)).sort());
  });

  it('marks everything stale for an empty list', async () => {
    const client = seeded();
    await invalidatePaths(client, []);
    expect(staleKeys(client)).toHaveLength(keys.length);
  });
});
