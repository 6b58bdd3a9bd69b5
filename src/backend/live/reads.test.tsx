import { describe, expect, it } from 'vitest';
import {
  useBalanceAPI,
  useCategoriesAPI,
  useChannelAPI,
  useChannelsAPI,
  useChannelVideosAPI,
  useCreatorVideoByIdAPI,
  useCreatorVideosAPI,
  useMySubscriptionsAPI,
  usePlaylistsAPI,
  usePlaylistVideosAPI,
  useRelatedVideosAPI,
  useSearchChannelsAPI,
  useSearchVideosAPI,
  useSubscribedVideosAPI,
  useSubscriptionsAPI,
  useTagsAPI,
  useUserChannelAPI,
  useUserIdChannelAPI,
  useVideoByIdAPI,
  useVideosAPI,
  useWatchedVideosAPI,
  type ReadResult,
} from '../queries';
import type { Channel, CreatorVideo, Subscription, Video } from '../records';
import { backendNames, control, read, token, userId, withStandin } from './harness';

withStandin();

/**
 * Fails on an empty or undefined list before handing back its first entry. Checks that loop over a
 * list call it first, since a `forEach` over nothing would pass without checking anything.
 */
const first = <T,>(list: readonly T[] | undefined): T => {
  expect(list?.length ?? 0).toBeGreaterThan(0);
  return (list as readonly T[])[0];
};

/**
 * The outer function runs inside the test; the hook call it returns runs on each render, when the
 * sessions that `token` and `userId` read are filled. The check takes `never` so that checks of
 * differently typed data fit in one table.
 */
type ReadCase = [string, () => () => ReadResult<unknown>, (data: never) => void];

/**
 * `toMatchObject` ignores fields not named here. `expect.anything()` refuses only null and
 * undefined, so an id may be a number or a text, while `categoryId` must be digits held as text.
 */
const isVideo = (video: Video) =>
  expect(video).toMatchObject({
    id: expect.anything(),
    categoryId: expect.stringMatching(/^\d+$/),
    videoUrl: expect.stringMatching(/^http/),
    thumbnailUrl: expect.stringMatching(/^http/),
    channel: { name: expect.any(String), avatarUrl: expect.any(String) },
    engagements: { likes: expect.any(Number), comments: expect.any(Number), liked: expect.any(Boolean) },
  });
const isChannel = (channel: Channel) =>
  expect(channel).toMatchObject({
    id: expect.anything(),
    userId: expect.stringMatching(/^\d+$/),
    name: expect.any(String),
    coverUrl: expect.any(String),
    videoEngagements: { views: expect.any(Number) },
    engagements: { subscribers: expect.any(Number) },
  });
/**
 * Wraps a check of one video into a check of a whole list that must not be empty.
 */
const everyVideo = (check: (video: Video) => void) => (videos: Video[]) => first(videos) && videos.forEach(check);

const readCases: ReadCase[] = [
  [
    'explore channels for a visitor',
    () => () => useChannelsAPI({ type: 'suggested', page: 1, limit: 20, token: null }),
    (channels: Channel[]) => {
      // For a visitor, `subscribed` is null, meaning not known, rather than false; the next case
      // requires a value other than null once a viewer's token is sent.
      isChannel(first(channels));
      channels.forEach((channel) => expect(channel.subscribed).toBeNull());
    },
  ],
  [
    'new channels for a viewer',
    () => () => useChannelsAPI({ type: 'new', page: 1, limit: 20, token: token('viewer') }),
    (channels: Channel[]) =>
      first(channels) && channels.forEach((channel) => expect(channel.subscribed).not.toBeNull()),
  ],
  [
    'home channels for a viewer',
    () => () => useChannelsAPI({ type: 'home', token: token('viewer') }),
    (channels: Channel[]) => isChannel(first(channels)),
  ],
  [
    'one channel',
    () => () => useChannelAPI({ token: token('viewer'), feed_id: 1 }),
    (channel: Channel) => {
      isChannel(channel);
      // `userId` comes out as the text '2', although the reads by user id below send the number 2.
      expect(channel).toMatchObject({ id: 1, userId: '2', price: 50, creatorType: 'creator' });
    },
  ],
  [
    'the channel of a creator',
    () => () =>
      useUserChannelAPI({ token: token('creator'), user_id: 2, page: 1, limit: 1, user_type: 'content_creator' }),
    (channel: Channel) => expect(channel).toMatchObject({ id: 1, subscribed: null }),
  ],
  [
    'the own channel by user id',
    () => () => useUserIdChannelAPI({ token: token('creator'), user_id: 2, page: 1, limit: 100 }),
    (channel: Channel) => expect(channel).toMatchObject({ id: 1, userId: '2' }),
  ],
  [
    'the balance',
    () => () => useBalanceAPI({ token: token('viewer'), userId: userId('viewer') }),
    (balance: { balance: number }) => expect(balance).toEqual({ balance: 500 }),
  ],
  [
    'categories for a visitor',
    () => () => useCategoriesAPI({ token: null }),
    (categories: { id: string }[]) => first(categories) && categories.forEach((c) => expect(c.id).toMatch(/^\d+$/)),
  ],
  [
    'tags',
    () => () => useTagsAPI({ token: token('viewer') }),
    (tags: { title: string }[]) => first(tags) && tags.forEach((tag) => expect(tag.title).toMatch(/^[^A-Z\n]+$/)),
  ],
  [
    'latest explore videos for a visitor',
    () => () => useVideosAPI({ type: 'latest_videos', page: 1, limit: 20, token: null }),
    everyVideo((video) => {
      isVideo(video);
      // The channel inside a video follows the same rule as a channel read by itself: null without
      // a session.
      expect(video.channel.subscribed).toBeNull();
    }),
  ],
  [
    'most viewed explore videos',
    () => () => useVideosAPI({ type: 'most_viewed', page: 1, limit: 20, token: token('viewer') }),
    everyVideo(isVideo),
  ],
  [
    'subscribed videos',
    () => () => useSubscribedVideosAPI({ type: 'latest_videos', page: 1, limit: 20, token: token('viewer') }),
    everyVideo((video) => expect(video.channel.subscribed).toBe(true)),
  ],
  [
    'watched videos',
    () => () => useWatchedVideosAPI({ page: 1, limit: 20, token: token('viewer') }),
    everyVideo((video) => expect(video.watched).toMatchObject({ progress: expect.any(Number) })),
  ],
  [
    'channel videos',
    () => () => useChannelVideosAPI({ feed_id: 1, page: 1, limit: 50, token: token('viewer') }),
    everyVideo((video) => expect(video.channelId).toBe(1)),
  ],
  [
    'one video',
    () => () => useVideoByIdAPI({ token: token('viewer'), video_id: 1 }),
    (video: Video) => {
      isVideo(video);
      expect(video.id).toBe(1);
    },
  ],
  [
    'related videos',
    () => () => useRelatedVideosAPI({ video_id: 1, page: 1, limit: 10, token: token('viewer') }),
    everyVideo((video) => expect(video.id).not.toBe(1)),
  ],
  [
    'the creator video items, newest first',
    () => () => useCreatorVideosAPI({ token: token('creator'), feed_id: 1, page: 1, limit: 100 }),
    (items: CreatorVideo[]) => {
      // The three states have to occur somewhere in the list; other states and repeats are
      // allowed, and their order is not checked.
      expect(items.map((item) => item.state)).toEqual(expect.arrayContaining(['private', 'awaiting video', 'public']));
      // Id 62 in first place is what proves the newest-first order.
      expect(items[0].id).toBe(62);
    },
  ],
  [
    'one creator video item',
    () => () => useCreatorVideoByIdAPI({ token: token('creator'), video_id: 61 }),
    (items: CreatorVideo[]) =>
      expect(items).toEqual([
        expect.objectContaining({ id: 61, state: 'private', descriptions: [expect.any(String)] }),
      ]),
  ],
  [
    'subscriptions in every status',
    () => () => useSubscriptionsAPI({ user_id: userId('viewer'), page: 1, limit: 50, token: token('viewer') }),
    (subscriptions: Subscription[]) =>
      expect(new Set(subscriptions.map((s) => s.status))).toEqual(
        new Set(['active', 'cancelled', 'priceChanged', 'unsubscribed']),
      ),
  ],
  [
    'subscribed channels',
    () => () => useMySubscriptionsAPI({ token: token('viewer') }),
    (channels: { id: unknown; subscriptionId: unknown }[]) =>
      first(channels) && channels.forEach((channel) => expect(channel.subscriptionId).toBe(channel.id)),
  ],
  [
    'a video search by text, category and tag',
    () => () => useSearchVideosAPI({ token: token('viewer'), query: 'Soldering', categories: [], tags: ['tutorial'] }),
    everyVideo(isVideo),
  ],
  [
    'a video search by tags only',
    () => () => useSearchVideosAPI({ token: null, tags: ['Tutorial'] }),
    everyVideo((video) => expect(video.tags).toContain('tutorial')),
  ],
  [
    'a channel search',
    () => () => useSearchChannelsAPI({ token: token('viewer'), query: 'Cleo', page: 1, limit: 50 }),
    (channels: Channel[]) => expect(first(channels).name).toMatch(/Cleo/),
  ],
  [
    'playlists of a channel',
    () => () => usePlaylistsAPI({ token: token('viewer'), channelId: 1 }),
    (playlists: { thumbnail: { url: string }; tags: { id: string }[] }[]) =>
      expect(first(playlists)).toMatchObject({ thumbnail: { url: expect.stringMatching(/^http/) } }),
  ],
  [
    'the videos of a playlist',
    () => () => usePlaylistVideosAPI({ token: token('viewer'), playlistId: 1 }),
    everyVideo(isVideo),
  ],
];

describe('every read against the stand-in', { timeout: 15_000 }, () => {
  // `read` mounts each hook with a query client of its own, so no case is served from what an
  // earlier one cached.
  it.each(readCases)('%s gives formatted records', async (_case, makeHook, check) => {
    const { data, error } = await read(makeHook());
    // Checked before the data, so that a failed read shows its own error rather than a mismatch on
    // undefined.
    expect(error).toBeNull();
    // Only keys are searched, at any depth, and each hit is given as a path: a leftover
    // `image_url` in the first record's channel would show as `[0].channel.image_url`. Values with
    // an underscore do not count.
    expect(backendNames(data)).toEqual([]);
    check(data as never);
  });

  it('sends the search text escaped once', async () => {
    await read(() => useSearchVideosAPI({ token: null, query: 'Cats', categories: ['Music', 'Art'], tags: ['funny'] }));
    const { requests } = (await control('requests')) as { requests: { path: string; query: { query?: string } }[] };
    const search = requests.filter((r) => r.path === '/api/search/videos').at(-1);
    // Text, categories and tags are joined in that order with commas, in lower case. Escaping
    // twice would leave `%2C` where the commas belong.
    expect(search?.query.query).toBe('cats,music,art,funny');
  });

  it.each([
    ['a reply without its envelope', { body: { items: [] } }, /video is missing/],
    ['a list where a record is expected', { body: [] }, /reply is missing/],
    ['a reply that is not JSON', { malformed: true }, /not JSON/],
    ['a dropped connection', { drop: true }, /got no reply/],
  ])('reports %s as the read error, without data', async (_case, fault, message) => {
    // The fault has to be set before the read is mounted, because mounting sends the request it is
    // meant for.
    await control('next-reply', { path: '/api/videos/1', ...fault });
    const { data, error } = await read(() => useVideoByIdAPI({ token: null, video_id: 1 }));
    expect(data).toBeUndefined();
    // The first two messages fit what `record` throws: `{items: []}` has no `video` to unwrap, and
    // a bare list already fails as the reply itself.
    expect(error?.message).toMatch(message);
  });
});
