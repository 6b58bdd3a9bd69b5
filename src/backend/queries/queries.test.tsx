/*
 * Runs the read hooks against a stubbed backend and checks what goes over the wire and what comes
 * back. A table of cases covers the requests: the path and parameters a hook sends, or that it
 * sends nothing while something it needs is missing. Separate tests then cover the mapping of
 * replies, cache sharing, errors and polling. Each test asks testQueryClient for its own client,
 * so that a reply cached in one does not answer a read in another.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backendChannel, backendVideo } from '../fixtures';
import { stubBackend, testQueryClient, wrapperFor } from '../testing';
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
} from '.';

afterEach(() => {
  // Removes the stubbed globals, so no test is answered from the replies of the one before.
  vi.unstubAllGlobals();
  // The 20 ms pause and the polling test below count on the real clock.
  vi.useRealTimers();
});

/**
 * The mapping test expects id 101 and category '2' from this default fixture video.
 */
const videos = { videos: [backendVideo()] };
/**
 * The default fixture channel is named 'Night Kitchen', which the test of the unmappable reply
 * looks for.
 */
const channel = { channel: backendChannel() };
const channels = { channels: [backendChannel()] };

// Answers every read with a reply of the right envelope.
const replies = {
  channels: { body: channels },
  'channels/7': { body: channel },
  'channels/17/by_user': { body: channel },
  'kvr/users/3/finance/balance': { body: { balance: 120 } },
  'kvr/categories': { body: { categories: [{ id: '2', title: 'Food' }] } },
  'kvr/tags': { body: { tags: [{ id: 1, title: 'Funny' }] } },
  'videos/explore': { body: videos },
  'videos/subscribed': { body: videos },
  'videos/watched_history': { body: videos },
  'channels/7/videos': { body: videos },
  'videos/101': { body: { video: backendVideo() } },
  'kvr/news_items': { body: { news_items: [] } },
  'kvr/news_items/501': { body: { news_items: [] } },
  'videos/related': { body: videos },
  'kvr/subscriptions': { body: { subscriptions: [] } },
  'channels/subscribed': { body: channels },
  'search/videos': { body: videos },
  'search/channels': { body: channels },
  playlists: { body: { playlists: [] } },
  'playlists/11/videos': { body: videos },
};

/**
 * A test name, the hook call to render, and the one request expected from it; null means that the
 * hook must send nothing.
 */
type Case = [
  string,
  () => { isFetched: boolean; error: Error | null },
  { path: string; params: Record<string, string> } | null,
];

const t = 'tok';
/**
 * Ids and page numbers go in as numbers and are expected as strings, since the parameters are
 * compared as they appear in the request. An absent token is expected to be left out, not sent
 * empty, and user_type is not expected at all. Some rows pin values the hook adds itself, such as
 * type 'most_recent' for channel videos or page 1 and limit 100 for subscribed channels. The
 * search rows pin one lower-case, comma-joined text: 'Cats' with Music, Art and funny gives
 * 'cats,music,art,funny'.
 */
const cases: Case[] = [
  [
    'explore channels for a visitor',
    () => useChannelsAPI({ type: 'suggested', page: 1, limit: 20, token: null }),
    { path: 'channels', params: { type: 'suggested', page: '1', limit: '20' } },
  ],
  ['home channels for a visitor', () => useChannelsAPI({ type: 'home', token: null }), null],
  [
    'home channels with a token',
    () => useChannelsAPI({ type: 'home', token: t }),
    { path: 'channels', params: { type: 'home', token: t } },
  ],
  ['a creator channel list without a user id', () => useChannelsAPI({ token: t, user_type: 'content_creator' }), null],
  ['one channel', () => useChannelAPI({ token: t, feed_id: 7 }), { path: 'channels/7', params: { token: t } }],
  ['one channel without an id', () => useChannelAPI({ token: t }), null],
  [
    'the channel of a user',
    () => useUserChannelAPI({ token: t, user_id: 17, page: 1, limit: 1, user_type: 'content_creator' }),
    { path: 'channels/17/by_user', params: { token: t, user_id: '17', page: '1', limit: '1' } },
  ],
  ['the channel of a creator not yet known', () => useUserChannelAPI({ token: t, user_type: 'content_creator' }), null],
  [
    'the own channel by user id',
    () => useUserIdChannelAPI({ token: t, user_id: 3, page: 1, limit: 100 }),
    { path: 'channels', params: { token: t, user_id: '3', page: '1', limit: '100' } },
  ],
  [
    'the balance',
    () => useBalanceAPI({ token: t, userId: 3 }),
    { path: 'kvr/users/3/finance/balance', params: { token: t } },
  ],
  ['the balance of a visitor', () => useBalanceAPI({ token: null, userId: 3 }), null],
  ['categories for a visitor', () => useCategoriesAPI({ token: null }), { path: 'kvr/categories', params: {} }],
  ['tags', () => useTagsAPI({ token: t }), { path: 'kvr/tags', params: { token: t } }],
  [
    'explore videos for a visitor',
    () => useVideosAPI({ type: 'latest_videos', page: 1, limit: 20, token: null }),
    { path: 'videos/explore', params: { type: 'latest_videos', page: '1', limit: '20' } },
  ],
  ['subscribed videos for a visitor', () => useSubscribedVideosAPI({ type: 'latest_videos', token: null }), null],
  [
    'subscribed videos',
    () => useSubscribedVideosAPI({ type: 'most_viewed', page: 1, limit: 20, token: t }),
    { path: 'videos/subscribed', params: { type: 'most_viewed', page: '1', limit: '20', token: t } },
  ],
  ['watched videos for a visitor', () => useWatchedVideosAPI({ page: 1, limit: 20, token: null }), null],
  [
    'watched videos',
    () => useWatchedVideosAPI({ page: 1, limit: 20, token: t }),
    { path: 'videos/watched_history', params: { page: '1', limit: '20', token: t } },
  ],
  [
    'channel videos without a type',
    () => useChannelVideosAPI({ feed_id: 7, page: 1, limit: 50, token: t }),
    { path: 'channels/7/videos', params: { type: 'most_recent', page: '1', limit: '50', token: t } },
  ],
  ['one video', () => useVideoByIdAPI({ token: t, video_id: 101 }), { path: 'videos/101', params: { token: t } }],
  ['one video without an id', () => useVideoByIdAPI({ token: t }), null],
  [
    'creator videos',
    () => useCreatorVideosAPI({ token: t, feed_id: 7, page: 1, limit: 100 }),
    { path: 'kvr/news_items', params: { feed_id: '7', page: '1', limit: '100', token: t } },
  ],
  ['creator videos without a channel', () => useCreatorVideosAPI({ token: t }), null],
  [
    'one creator video',
    () => useCreatorVideoByIdAPI({ token: t, video_id: 501 }),
    { path: 'kvr/news_items/501', params: { token: t } },
  ],
  [
    'related videos by id',
    () => useRelatedVideosAPI({ video_id: 101, page: 1, limit: 10, token: t }),
    { path: 'videos/related', params: { id: '101', page: '1', limit: '10', token: t } },
  ],
  [
    'subscriptions',
    () => useSubscriptionsAPI({ user_id: 3, page: 1, limit: 50, token: t }),
    { path: 'kvr/subscriptions', params: { user_id: '3', page: '1', limit: '50', token: t } },
  ],
  ['subscriptions without a user', () => useSubscriptionsAPI({ token: t }), null],
  [
    'subscribed channels with the defaults',
    () => useMySubscriptionsAPI({ token: t }),
    { path: 'channels/subscribed', params: { page: '1', limit: '100', token: t } },
  ],
  ['subscribed channels for a visitor', () => useMySubscriptionsAPI({ token: null }), null],
  [
    'a search by text, categories and tag',
    () =>
      useSearchVideosAPI({
        token: t,
        query: 'Cats',
        categories: ['Music', 'Art'],
        tags: ['funny'],
        page: 1,
        limit: 50,
      }),
    { path: 'search/videos', params: { token: t, query: 'cats,music,art,funny', page: '1', limit: '50' } },
  ],
  [
    'a search by tags only',
    () => useSearchVideosAPI({ token: t, tags: ['funny'] }),
    { path: 'search/videos', params: { token: t, query: 'funny' } },
  ],
  ['a search with nothing', () => useSearchVideosAPI({ token: t, query: '', categories: [], tags: [] }), null],
  [
    'a channel search',
    () => useSearchChannelsAPI({ token: t, query: 'Night', page: 1, limit: 50 }),
    { path: 'search/channels', params: { token: t, query: 'night', page: '1', limit: '50' } },
  ],
  ['a channel search with empty text', () => useSearchChannelsAPI({ token: t, query: '' }), null],
  [
    'playlists with the defaults',
    () => usePlaylistsAPI({ token: t, channelId: 7 }),
    { path: 'playlists', params: { token: t, channel_id: '7', page: '1', limit: '50' } },
  ],
  [
    'playlist videos with the defaults',
    () => usePlaylistVideosAPI({ token: t, playlistId: 11 }),
    { path: 'playlists/11/videos', params: { token: t, page: '1', limit: '50' } },
  ],
];

describe('read accessors', () => {
  // The `%s` takes the first element of the row, so the case's text becomes the test name.
  it.each(cases)('%s', async (_case, hook, expected) => {
    const { sent } = stubBackend(replies);
    const { result } = renderHook(hook, { wrapper: wrapperFor(testQueryClient()) });
    if (expected === null) {
      // An empty list is also what a hook shows before it has had time to send, so waitFor would
      // pass at once; the pause gives an unwanted request the chance to appear.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(sent).toEqual([]);
      return;
    }
    // isFetched also turns true after a failed read, which is why the error is checked separately
    // at the end.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    // Checked before sent[0] is read: a second request, such as a retry or a doubled read, fails
    // here.
    expect(sent).toHaveLength(1);
    expect({ path: sent[0].path, params: sent[0].params }).toEqual(expected);
    // The token belongs in the parameters, as the expected rows show; this keeps it from being
    // sent as a header too.
    expect(sent[0].headers).not.toHaveProperty('token');
    expect(result.current.error).toBeNull();
  });

  // The table looks at requests; this one looks at the data a reader gets, where the reply's
  // `videos` envelope is gone and the fields have the app's names.
  it('maps the reply through the formatter', async () => {
    stubBackend(replies);
    const { result } = renderHook(() => useVideosAPI({ type: 'latest_videos', page: 1, limit: 20, token: t }), {
      wrapper: wrapperFor(testQueryClient()),
    });
    // Waits for the data itself, as isFetched alone would not tell a mapped reply from a failed
    // one.
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.[0]).toMatchObject({ id: 101, categoryId: '2', channel: { subscribed: true } });
    expect(result.current.error).toBeNull();
  });

  // The table compares parameters after decoding, so the raw URL is checked here.
  it('sends the search text escaped once', async () => {
    const { fetchMock } = stubBackend(replies);
    const { result } = renderHook(
      () => useSearchVideosAPI({ token: t, query: 'Cats', categories: ['Music', 'Art'], tags: ['funny'] }),
      { wrapper: wrapperFor(testQueryClient()) },
    );
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    // A comma escaped once is %2C; escaping the text a second time would turn it into %252C and
    // this would fail.
    expect(String(fetchMock.mock.calls[0][0])).toContain('query=cats%2Cmusic%2Cart%2Cfunny');
  });

  // Four readers end in two requests. The two channel reads differ only in user_type, which must
  // stay out of the cache key, and the two category reads differ in null against undefined for the
  // token, which must give the same key.
  it('shares one request between readers of one key, and between calls differing only in user_type', async () => {
    const { sent } = stubBackend(replies);
    // One wrapper, and so one client, for all four readers; sharing happens within a client's
    // cache.
    const wrapper = wrapperFor(testQueryClient());
    const { result } = renderHook(
      () => [
        useUserChannelAPI({ token: t, user_id: 17, page: 1, limit: 1, user_type: 'content_creator' }),
        useUserChannelAPI({ token: t, user_id: 17, page: 1, limit: 1 }),
        useCategoriesAPI({ token: null }),
        useCategoriesAPI({ token: undefined }),
      ],
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((read) => read.isFetched)).toBe(true));
    // Sorted because the order in which the two requests start is not part of what is tested.
    expect(sent.map((request) => request.path).sort()).toEqual(['channels/17/by_user', 'kvr/categories']);
  });

  // An empty channel list is a normal answer for someone who has not created a channel, so it must
  // not look like a failure.
  it('gives no data and no error for a user without a channel', async () => {
    stubBackend({ channels: { body: { channels: [] } } });
    const { result } = renderHook(() => useUserIdChannelAPI({ token: t, user_id: 3, page: 1, limit: 100 }), {
      wrapper: wrapperFor(testQueryClient()),
    });
    // Data is undefined before the reply as well, so the checks below mean something only once the
    // read has finished.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(result.current.error).toBeNull();
  });

  // A reply can arrive with a good status and still lack a field the formatter needs. The reader
  // must then see both the error and the channel from before.
  it('reports a reply it cannot map as the error and keeps the last good data', async () => {
    let good = true;
    // The reply is a function, so it looks at `good` when a request comes in: the first read gets
    // the whole channel, the refetch one without its cover.
    stubBackend({ 'channels/7': () => ({ body: good ? channel : { channel: backendChannel({ cover: undefined }) } }) });
    const { result } = renderHook(() => useChannelAPI({ token: t, feed_id: 7 }), {
      wrapper: wrapperFor(testQueryClient()),
    });
    await waitFor(() => expect(result.current.data?.name).toBe('Night Kitchen'));
    good = false;
    // By default refetch resolves even when the read fails, so the failure is looked for in the
    // hook's result, not caught here.
    await result.current.refetch();
    // The message must name the field that could not be mapped, here channel.cover.
    await waitFor(() => expect(result.current.error?.message).toMatch(/channel\.cover/));
    expect(result.current.data?.name).toBe('Night Kitchen');
  });

  it('reports a failed read with its status', async () => {
    stubBackend({ 'videos/101': { status: 500, body: {} } });
    const { result } = renderHook(() => useVideoByIdAPI({ token: t, video_id: 101 }), {
      wrapper: wrapperFor(testQueryClient()),
    });
    await waitFor(() => expect(result.current.error).not.toBeNull());
    // Callers tell failures apart by response.status, so the error must carry it in that shape.
    expect(result.current.error).toMatchObject({ response: { status: 500 } });
    expect(result.current.data).toBeUndefined();
  });

  // Polling goes on although the stub's reply has an empty news_items list.
  it('polls one creator video every second while enabled', async () => {
    const { sent } = stubBackend(replies);
    const { unmount } = renderHook(() => useCreatorVideoByIdAPI({ token: t, video_id: 501 }), {
      wrapper: wrapperFor(testQueryClient()),
    });
    // With one read at the start and one each second, the third comes after about 2 seconds,
    // beyond waitFor's default limit of 1 second; hence the 3 seconds here.
    await waitFor(() => expect(sent.length).toBeGreaterThanOrEqual(3), { timeout: 3000 });
    // Ends the polling with the test, before the stubs are taken away.
    unmount();
  });
});
