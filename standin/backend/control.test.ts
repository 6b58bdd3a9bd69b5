/*
 * Exercises the test-mode route that pads a channel with copied videos. Each test starts its own
 * backend and posts to that route; the first then reads the channel back page by page to check
 * count and order.
 */
import { describe, expect, it } from 'vitest';
import { json, startBackend } from './testing.ts';

type Videos = { videos: { id: number; title: string }[] };

describe('filling a channel with videos', () => {
  it('adds copies of its newest video after its own, so the channel pages through all of them', async () => {
    const { app, call } = await startBackend();
    const filled = await app.inject({
      method: 'POST',
      url: '/__control/backend/channel-videos',
      payload: { channel: 3, count: 500 },
    });
    // The reply counts the channel's own five public videos as well as the 500 copies.
    expect(filled.json()).toEqual({ ok: true, videos: 505 });
    const page = async (n: number) =>
      json<Videos>(await call('GET', 'channels/3/videos', undefined, { page: String(n), limit: '100' })).videos;
    const pages = await Promise.all([1, 2, 3, 4, 5, 6].map(page));
    expect(pages.map((p) => p.length)).toEqual([100, 100, 100, 100, 100, 5]);
    const all = pages.flat();
    // 505 different ids mean that no copy shares an id and no video turns up on two pages.
    expect(new Set(all.map((v) => v.id)).size).toBe(505);
    expect(all.slice(0, 6).map((v) => v.title)).toEqual([
      "Beginner's Guide to Platformers",
      'Co-op Night with Viewers',
      'Retro Console Restoration',
      'Top 5 Hidden Levels',
      'Any% Speedrun Explained',
      "Beginner's Guide to Platformers #1",
    ]);
  });

  it.each([
    [{ channel: 3, count: 0 }, 400],
    [{ channel: 3, count: 'many' }, 400],
    [{ channel: 999, count: 5 }, 404],
  ])('refuses %j with %d', async (payload, status) => {
    // Channel 999 comes with a valid count, so it gets past that check and fails at the lookup
    // with 404.
    const { app } = await startBackend();
    const reply = await app.inject({ method: 'POST', url: '/__control/backend/channel-videos', payload });
    expect(reply.statusCode).toBe(status);
  });
});
