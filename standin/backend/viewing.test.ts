import { describe, expect, it } from 'vitest';
import { json, startBackend } from './testing.ts';

/**
 * Only the fields read here; the replies carry more.
 */
type Videos = { videos: { id: number; created_at: string; engagements: { liked: boolean; total_likes: number } }[] };
type ChannelReply = { channel: { engagements: { subscribed: boolean | null; total_subscribers: number } } };

describe('reading', () => {
  it("pages through the public videos, newest first, without the creators' drafts", async () => {
    const { call } = await startBackend();
    const page = async (n: number) =>
      json<Videos>(
        await call('GET', 'videos/explore', undefined, { type: 'latest_videos', page: String(n), limit: '20' }),
      ).videos;
    // Three pages of 20 hold all 60 public videos. The fourth checks that a page past the end is
    // an empty list and not an error.
    const pages = [await page(1), await page(2), await page(3), await page(4)];
    expect(pages.map((p) => p.length)).toEqual([20, 20, 20, 0]);
    const all = pages.flat();
    // Sixty different ids show that no video turns up on two pages.
    expect(new Set(all.map((v) => v.id)).size).toBe(60);
    // Video 61 is the unpublished one that the related-videos test below asks for.
    expect(all.map((v) => v.id)).not.toContain(61);
    const times = all.map((v) => v.created_at);
    // Compared as text, newest first; videos with equal times may stand in either order.
    expect(times).toEqual([...times].sort().reverse());
  });

  // Several categories widen the result, as do several tags, but a category combined with a tag
  // must match on both: `cooking,funny` leaves only video 50. In the twice-encoded row `inject`
  // encodes the `%` once more, so the server still sees `%2C` after its normal decoding and has to
  // decode again to find the comma.
  it.each([
    ['a word of a title', 'dumplings', [16]],
    ['a category, with a tag narrowing it', 'music,live', [8, 10, 54]],
    ['two categories as alternatives', 'art,comedy', [31, 32, 33, 34, 35, 41, 42, 43, 44, 45]],
    ['a category and a tag', 'cooking,funny', [50]],
    ['two tags as alternatives', 'speedrun,stand-up', [11, 41, 45]],
    ['text encoded twice by the client', 'green%2Cvegan', [46, 47, 48, 49, 50]],
    ['nothing', '', []],
  ])('searches videos by %s', async (_case, query, ids) => {
    const { call } = await startBackend();
    const reply = json<Videos>(await call('GET', 'search/videos', undefined, { query, page: '1', limit: '50' }));
    // Sorted by id, so this checks which videos match and not how they are ranked.
    expect(reply.videos.map((v) => v.id).sort((a, b) => a - b)).toEqual(ids);
  });

  // The ids are text because they travel in the query and the path. Each row's status must hold
  // for both routes, so the related list can't give away a video that its own page hides.
  it.each([
    ["another creator's unpublished item, to a viewer", 'viewer@brivana.test', '61', 404],
    ['an id no video has', 'viewer@brivana.test', '9999', 404],
    ['an unpublished item, to its owner', 'creator@brivana.test', '61', 200],
    ['a public video', 'viewer@brivana.test', '20', 200],
  ])('answers the related videos of %s like the video itself', async (_case, email, id, status) => {
    const { call, login } = await startBackend();
    const { token } = await login(email);
    const related = await call('GET', 'videos/related', undefined, { id, page: '1', limit: '20', token });
    expect(related.statusCode).toBe(status);
    expect((await call('GET', `videos/${id}`, undefined, { token })).statusCode).toBe(status);
    // A 404 reply has no `videos` to look at.
    if (status === 200) expect(json<Videos>(related).videos.map((v) => v.id)).not.toContain(Number(id));
  });

  it("lists a user's subscriptions in every status, with the channel as `feed`", async () => {
    const { call, login } = await startBackend();
    const { token } = await login('viewer@brivana.test');
    const reply = await call('GET', 'kvr/subscriptions', undefined, { user_id: '1', page: '1', limit: '50', token });
    const { subscriptions } = json<{ subscriptions: { status: string; feed: { id: number } }[] }>(reply);
    // The order is that of the subscription ids, not the channel ids, which is why channel 3 comes
    // before channel 2.
    expect(subscriptions.map((s) => [s.feed.id, s.status])).toEqual([
      [3, 'active'],
      [4, 'active'],
      [2, 'active'],
      [7, 'cancelled'],
      [11, 'price_changed'],
      [9, 'expired'],
    ]);
    // The token belongs to user 1, so naming user 4 is refused even though the token is valid.
    expect((await call('GET', 'kvr/subscriptions', undefined, { user_id: '4', token })).statusCode).toBe(403);
  });
});

describe('per-user state', () => {
  it('subscribing debits the price once, pays the creator and flips `subscribed`; cancelling flips it back', async () => {
    const { call, login } = await startBackend();
    const viewer = await login('viewer@brivana.test');
    const creator = await login('creator@brivana.test');
    const token = viewer.token;
    const channel = async () => json<ChannelReply>(await call('GET', 'channels/1', undefined, { token })).channel;
    const balance = async (who: { token: string; user: { id: number } }) =>
      json<{ balance: number }>(
        await call('GET', `kvr/users/${who.user.id}/finance/balance`, undefined, { token: who.token }),
      ).balance;

    // Read first, since the subscriber total is checked as a difference of one from this.
    const before = await channel();
    expect(before.engagements.subscribed).toBe(false);
    const body = { token, user_id: 1, feed_id: 1 };
    expect((await call('POST', 'kvr/subscriptions', body, { token })).statusCode).toBe(200);
    // Repeats the request on purpose: it has to succeed without charging again.
    expect((await call('POST', 'kvr/subscriptions', body, { token })).statusCode).toBe(200);
    const after = await channel();
    // One more subscriber, not two, although the request was sent twice.
    expect(after.engagements).toEqual({
      subscribed: true,
      total_subscribers: before.engagements.total_subscribers + 1,
    });
    // A second charge would have taken this below 450, and a second payment would show in the
    // creator's 190.
    expect(await balance(viewer)).toBe(450);
    expect(await balance(creator)).toBe(190);
    const subscribed = json<{ channels: { id: number }[] }>(
      await call('GET', 'channels/subscribed', undefined, { token }),
    );
    expect(subscribed.channels.map((c) => c.id)).toContain(1);

    // The token may travel in the body alone, as the app also puts it there.
    expect((await call('DELETE', 'kvr/subscriptions', body)).statusCode).toBe(200);
    expect((await channel()).engagements.subscribed).toBe(false);
    // Cancelling gives nothing back, so the balance is the same as before the DELETE.
    expect(await balance(viewer)).toBe(450);
  });

  it('refuses a paid subscription or a donation the balance cannot cover; a free channel needs no coins', async () => {
    const { call, login } = await startBackend();
    const { token } = await login('newbie@brivana.test');
    // Channel 4 costs more than this user has, while channel 2 further down has a price of 0 and
    // passes the same balance check.
    expect((await call('POST', 'kvr/subscriptions', { token, user_id: 3, feed_id: 4 }, { token })).statusCode).toBe(
      402,
    );
    expect((await call('POST', 'channels/4/donate', { coins: 10 }, { token })).statusCode).toBe(402);
    expect((await call('POST', 'kvr/subscriptions', { token, user_id: 3, feed_id: 2 }, { token })).statusCode).toBe(
      200,
    );
    // Here `user_id` names someone other than the signed-in user, which is refused before any
    // channel or balance is looked at.
    expect((await call('POST', 'kvr/subscriptions', { token, user_id: 1, feed_id: 5 }, { token })).statusCode).toBe(
      403,
    );
  });

  it('keeps likes and watch progress per user', async () => {
    const { call, login } = await startBackend();
    const viewer = await login('viewer@brivana.test');
    const felix = await login('felix@brivana.test');
    const video = async (token: string) =>
      json<{ video: Videos['videos'][number] & { watched_history?: { progress: number } } }>(
        await call('GET', 'videos/20', undefined, { token }),
      ).video;
    // Taken before the like, so the later checks hold whatever total the video starts with.
    const likesBefore = (await video(felix.token)).engagements.total_likes;

    await call('POST', 'kvr/engagements/likes', {}, { token: viewer.token, resource_type: 'video', ref: '20' });
    // The progress is below the duration, so it is stored as sent and not capped.
    await call('PUT', 'kvr/watched_history', { duration: 20008, progress: 7000 }, { id: '20', token: viewer.token });

    expect(await video(viewer.token)).toMatchObject({
      engagements: { liked: true, total_likes: likesBefore + 1 },
      watched_history: { progress: 7000, duration: 20008 },
    });
    const seenByFelix = await video(felix.token);
    // The total is shared between users, but the flag follows whoever asks.
    expect(seenByFelix.engagements.liked).toBe(false);
    // For a user who hasn't watched the video the key is left out of the reply altogether, not
    // sent as null.
    expect(seenByFelix.watched_history).toBeUndefined();
    const history = json<Videos>(await call('GET', 'videos/watched_history', undefined, { token: viewer.token }));
    // History runs newest first, so the video just reported leads the list.
    expect(history.videos[0].id).toBe(20);

    await call('DELETE', 'kvr/engagements/likes', {}, { token: viewer.token, resource_type: 'video', ref: '20' });
    expect((await video(viewer.token)).engagements).toMatchObject({ liked: false, total_likes: likesBefore });
  });
});
