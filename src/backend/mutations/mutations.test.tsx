/*
 * Checks the backend write hooks against a stubbed backend: the request a hook sends, the cached
 * queries it marks stale, and what it does to the session user. A table of cases drives the main
 * test; run() mounts a hook on a query client seeded with one entry per known path, and
 * stalePaths() reads back which entries were invalidated. The remaining tests cover failed writes,
 * spending whose outcome is unknown, a screen that unmounts mid-request and an id that is refused.
 * The session store is shared by the tests, so it is rebuilt before each one.
 */
import { act, renderHook } from '@testing-library/react';
import type { UseMutationResult } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStore } from '#/shell/session';
import { backendUser } from '../fixtures';
import { stubBackend, testQueryClient, wrapperFor } from '../testing';
import {
  useConvertCreator,
  useCreateVideoItemAPI,
  useDeleteVideo,
  useDonateAPI,
  useLikeAPI,
  useLoginAPI,
  usePushToFeed,
  useRegisterAPI,
  useRemoveFromFeed,
  useSocialLoginAPI,
  useStreamTokenAPI,
  useSubscribeAPI,
  useUnlikeAPI,
  useUnsubscribeAPI,
  useUpdateChannelAPI,
  useUpdateChannelPriceAPI,
  useUpdateEmailAPI,
  useUpdateFCMTokenAPI,
  useUpdateFeedAPI,
  useUpdateUserAPI,
  useUpdateUsernameAPI,
  useUpdateVideoItemAPI,
  useUpdateWatchedHistoryAPI,
  useUploadMediaAPI,
  useUploadThumbnailAPI,
  useUploadVideoAPI,
} from '.';

/**
 * Sent as a query parameter. The header check searches the serialized headers for this text, names
 * included, so a header whose name contains "tok" would fail it too.
 */
const t = 'tok';
/**
 * An invalidation shows up in a test only if its path is seeded from here, so a new cached path
 * belongs in this list as well as in the expected ones. Paths are compared as whole key elements:
 * marking '/channels' does not touch '/channels/7', and the leading slash counts.
 */
const cachedPaths = [
  '/channels',
  '/channels/7',
  'channels/7/videos',
  'channels/subscribed',
  'videos/explore',
  'videos/subscribed',
  'videos/watched_history',
  'videos/101',
  'kvr/subscriptions',
  'kvr/users/3/finance/balance',
  'kvr/news_items',
  'kvr/news_items/501',
  'kvr/categories',
];
/**
 * The expected paths are spelled out rather than imported from paths.ts, so an edit to the lists
 * there has to be matched here on purpose.
 */
const content = ['/channels', 'videos/explore', 'kvr/news_items'];
// The channel's own record too, so a change made on any screen shows on the channel's.
const subscription = [
  '/channels',
  '/channels/7',
  'channels/7/videos',
  'channels/subscribed',
  'videos/explore',
  'videos/subscribed',
  'videos/watched_history',
  'kvr/subscriptions',
  'kvr/users/3/finance/balance',
];
// A channel write also refreshes that one channel.
const channelWrite = [...content, '/channels/7'];
const likes = ['videos/explore', 'videos/subscribed', 'videos/watched_history'];

/**
 * Backend shape, with image_url; the session keeps the same picture under url.
 */
const avatar = { image_url: 'http://127.0.0.1:8080/media/new.png', height: 200, width: 200 };
/**
 * Holds more than any one user hook sends. The user update takes the names and avatar and adds an
 * empty phone, while the username and e-mail updates take their single field.
 */
const userPayload = { first_name: 'Mari', last_name: 'Kask', username: 'marik', email: 'mk@example.com', avatar };
/**
 * Expected back unchanged as the request body, bracketed code in the text included.
 */
const newsItem = {
  category: '2',
  category_id: '2',
  content: 'Hi [e-1f600]',
  descriptions: [{ language: 'english', sentences: ['Hi [e-1f600]'] }],
  due_date: '2024-05-01',
  feed_id: 7,
  news_credits: [],
  tags: ['studio'],
  title: 'Tour',
  visual_credits: [],
};
/**
 * The empty description has to reach the body as '' and not be dropped, since the channel update
 * is expected to send this object as it stands.
 */
const channelPayload = { name: 'Night Kitchen', description: '', thumbnail: avatar, cover: avatar, category_ids: [2] };
const form = new FormData();
form.append('source_file', new File(['x'], 'video_file.mov', { type: 'video/quicktime' }));

/**
 * The hooks take different variables, so their common type uses never, which is assignable to any
 * parameter type. The casts switch off checking of the variables in the table: a misspelled field
 * surfaces only when the sent request is compared.
 */
type AnyMutation = () => UseMutationResult<unknown, Error, never>;
/**
 * Parameter values are strings because they travel in the URL: a numeric ref of 101 is expected as
 * '101'.
 */
type Expected = { method: string; path: string; params: Record<string, string>; body: unknown };
/**
 * Test name, hook, variables, expected request, then the paths that must go stale; 'all' stands
 * for the whole of cachedPaths and an empty list for none.
 */
type Case = [string, AnyMutation, Record<string, unknown>, Expected, string[] | 'all'];

/**
 * The rows also pin how variables are reshaped. Registration turns name, surname and
 * confirmPassword into first_name, last_name and confirm_password; a like without a resource type
 * is sent as 'video'; a donation's amount of 20 becomes { coins: 20 }. A write with nothing to
 * send is expected with the body {}.
 */
const cases: Case[] = [
  [
    'login',
    useLoginAPI as AnyMutation,
    { email: 'a@b.c', password: 'pw', fcm_token: 'f' },
    { method: 'POST', path: 'kvr/users/login', params: {}, body: { email: 'a@b.c', password: 'pw', fcm_token: 'f' } },
    'all',
  ],
  [
    'social login',
    useSocialLoginAPI as AnyMutation,
    { token: 'provider', domain: 'google', fcm_token: 'f' },
    {
      method: 'POST',
      path: 'kvr/users/social_login',
      params: {},
      body: { token: 'provider', domain: 'google', fcm_token: 'f' },
    },
    'all',
  ],
  [
    'registration',
    useRegisterAPI as AnyMutation,
    { email: 'a@b.c', name: 'Mari', surname: 'Tamm', password: 'pw', confirmPassword: 'pw', username: '' },
    {
      method: 'POST',
      path: 'kvr/users/register',
      params: {},
      body: {
        email: 'a@b.c',
        password: 'pw',
        username: '',
        first_name: 'Mari',
        last_name: 'Tamm',
        confirm_password: 'pw',
      },
    },
    'all',
  ],
  [
    'push token',
    useUpdateFCMTokenAPI as AnyMutation,
    { token: t, fcm_token: 'f' },
    { method: 'POST', path: 'users/register_fcm_token', params: { token: t, fcm_token: 'f' }, body: {} },
    [],
  ],
  [
    'chat token',
    useStreamTokenAPI as AnyMutation,
    { token: t },
    { method: 'POST', path: 'users/stream_token', params: { token: t }, body: {} },
    [],
  ],
  [
    'creator conversion',
    useConvertCreator as AnyMutation,
    { token: t },
    { method: 'POST', path: 'users/convert_to_content_creator', params: { token: t }, body: {} },
    [],
  ],
  [
    'user update',
    useUpdateUserAPI as AnyMutation,
    { token: t, user_id: 3, user: userPayload },
    {
      method: 'PATCH',
      path: 'kvr/users/3',
      params: { token: t },
      body: { first_name: 'Mari', last_name: 'Kask', avatar, phone: '' },
    },
    [],
  ],
  [
    'username update',
    useUpdateUsernameAPI as AnyMutation,
    { token: t, user_id: 3, user: userPayload },
    { method: 'PUT', path: 'kvr/users/3/username', params: { token: t }, body: { username: 'marik' } },
    [],
  ],
  [
    'e-mail update',
    useUpdateEmailAPI as AnyMutation,
    { token: t, user_id: 3, user: userPayload },
    { method: 'PUT', path: 'kvr/users/3/email', params: { token: t }, body: { email: 'mk@example.com' } },
    [],
  ],
  [
    'image upload',
    useUploadMediaAPI as AnyMutation,
    { token: t, mediaData: form },
    { method: 'POST', path: 'kvr/uploads', params: { token: t }, body: form },
    [],
  ],
  [
    'subscribe',
    useSubscribeAPI as AnyMutation,
    { token: t, user_id: 3, feed_id: 7 },
    { method: 'POST', path: 'kvr/subscriptions', params: { token: t }, body: { token: t, user_id: 3, feed_id: 7 } },
    subscription,
  ],
  [
    'unsubscribe',
    useUnsubscribeAPI as AnyMutation,
    { token: t, user_id: 3, feed_id: 7 },
    { method: 'DELETE', path: 'kvr/subscriptions', params: { token: t }, body: { token: t, user_id: 3, feed_id: 7 } },
    subscription,
  ],
  [
    'donation',
    useDonateAPI as AnyMutation,
    { token: t, channelId: 7, amount: 20 },
    { method: 'POST', path: 'channels/7/donate', params: { token: t }, body: { coins: 20 } },
    ['kvr/users/3/finance/balance', '/channels/7'],
  ],
  [
    'feed update',
    useUpdateFeedAPI as AnyMutation,
    { token: t, feed_id: 7, channel: { thumbnail: avatar } },
    { method: 'PATCH', path: 'kvr/feeds/7', params: { token: t }, body: { thumbnail: avatar } },
    [],
  ],
  [
    'channel update',
    useUpdateChannelAPI as AnyMutation,
    { token: t, id: 7, payload: channelPayload },
    { method: 'PATCH', path: 'kvr/feeds/7', params: { token: t }, body: channelPayload },
    channelWrite,
  ],
  [
    'channel price',
    useUpdateChannelPriceAPI as AnyMutation,
    { token: t, id: 7, payload: 40 },
    { method: 'PATCH', path: 'kvr/feeds/7', params: { token: t }, body: { subscription_price: 40 } },
    channelWrite,
  ],
  [
    'like without a resource type',
    useLikeAPI as AnyMutation,
    { token: t, ref: 101 },
    {
      method: 'POST',
      path: 'kvr/engagements/likes',
      params: { token: t, resource_type: 'video', ref: '101' },
      body: {},
    },
    likes,
  ],
  [
    'unlike',
    useUnlikeAPI as AnyMutation,
    { token: t, ref: 101, resource_type: 'video' },
    {
      method: 'DELETE',
      path: 'kvr/engagements/likes',
      params: { token: t, resource_type: 'video', ref: '101' },
      body: {},
    },
    likes,
  ],
  [
    'video item create',
    useCreateVideoItemAPI as AnyMutation,
    { token: t, payload: newsItem },
    { method: 'POST', path: 'kvr/news_items', params: { token: t }, body: newsItem },
    content,
  ],
  [
    'video item update',
    useUpdateVideoItemAPI as AnyMutation,
    { token: t, videoId: 501, payload: newsItem },
    { method: 'PATCH', path: 'kvr/news_items/501', params: { token: t }, body: newsItem },
    content,
  ],
  [
    'video upload',
    useUploadVideoAPI as AnyMutation,
    { token: t, video_id: 501, payload: form },
    { method: 'POST', path: 'kvr/news_items/501/upload_video', params: { token: t }, body: form },
    content,
  ],
  [
    'thumbnail upload',
    useUploadThumbnailAPI as AnyMutation,
    { token: t, video_id: 501, mediaData: form },
    { method: 'POST', path: 'kvr/news_items/501/upload_thumbnail', params: { token: t }, body: form },
    [],
  ],
  [
    'push to feed',
    usePushToFeed as AnyMutation,
    { token: t, videoId: 501 },
    { method: 'POST', path: 'kvr/news_items/501/push_to_feed', params: { token: t }, body: {} },
    ['kvr/news_items'],
  ],
  [
    'remove from feed',
    useRemoveFromFeed as AnyMutation,
    { token: t, videoId: 501 },
    { method: 'POST', path: 'kvr/news_items/501/remove_from_feed', params: { token: t }, body: {} },
    ['kvr/news_items'],
  ],
  [
    'video delete',
    useDeleteVideo as AnyMutation,
    { token: t, videoId: 501 },
    { method: 'DELETE', path: 'kvr/news_items/501', params: { token: t }, body: {} },
    ['kvr/news_items'],
  ],
  [
    'watch progress',
    useUpdateWatchedHistoryAPI as AnyMutation,
    { token: t, videoId: 101, duration: 754000, progress: 120500 },
    {
      method: 'PUT',
      path: 'kvr/watched_history',
      params: { id: '101', token: t },
      body: { duration: 754000, progress: 120500 },
    },
    ['videos/watched_history'],
  ],
];

/**
 * Answers every row of the table, so the hooks that store the reply's user find one. Its last
 * name, Kask, differs from the session's Tamm, which makes the replacement visible.
 */
const userReply = { user: backendUser({ first_name: 'Mari', last_name: 'Kask', avatar }) };

/**
 * Invalidation can only mark entries that exist, hence the seeding; the data itself is never read.
 * No component observes these queries, so marking them starts no refetch, and a successful refetch
 * would clear the flag that stalePaths() looks for.
 */
function seededClient() {
  const client = testQueryClient();
  for (const path of cachedPaths) client.setQueryData([path, { token: t }], { seeded: true });
  return client;
}

/**
 * Takes the first key element as the path and sorts, so callers must sort their expected list too.
 * A path invalidated twice still appears once, being one cache entry.
 */
function stalePaths(client: ReturnType<typeof testQueryClient>): string[] {
  return client
    .getQueryCache()
    .getAll()
    .filter((query) => query.state.isInvalidated)
    .map((query) => String(query.queryKey[0]))
    .sort();
}

/**
 * The default client is built anew on each call, so two runs in one test do not see each other's
 * stale marks.
 */
function run(hook: AnyMutation, variables: Record<string, unknown>, client = seededClient()) {
  const { result, unmount } = renderHook(hook, { wrapper: wrapperFor(client) });
  // The request starts here, but its promise is handed back inside an object, unawaited, so the
  // caller can assert either a resolution or a rejection. The caller must await it before looking
  // at the cache or the store.
  return { client, unmount, reply: act(() => result.current.mutateAsync(variables as never)) };
}

// Id 3 matches the user paths in the expectations. The donation row names no user in its
// variables, yet expects kvr/users/3/finance/balance to go stale.
beforeEach(() => {
  useStore.getState().reset();
  useStore.getState().setUser({
    id: 3,
    name: 'Mari',
    surname: 'Tamm',
    username: 'mari',
    email: 'mari@example.com',
    avatar: { url: '', height: 0, width: 0 },
    userType: 'consumer',
  });
});
// Restores globals replaced through vi.stubGlobal, which would otherwise last into the next test.
afterEach(() => vi.unstubAllGlobals());

describe('write accessors', () => {
  it.each(cases)('%s sends its request and marks its paths stale', async (_case, hook, variables, expected, stale) => {
    const { sent } = stubBackend({ [`${expected.method} ${expected.path}`]: { body: userReply } });
    const { client, reply } = run(hook, variables);
    // Settling the reply comes first: a hook's own onSuccess is awaited before mutateAsync
    // resolves, so the stale marks can be read straight afterwards.
    await expect(reply).resolves.toEqual(userReply);

    // Exactly one request, which also rules out a retry or a refetch set off by the invalidation.
    expect(sent).toHaveLength(1);
    const { method, path, params, body, headers } = sent[0];
    expect({ method, path, params, body }).toEqual(expected);
    expect(JSON.stringify(headers)).not.toContain(t);
    // For a multipart body fetch writes the content type itself, with the boundary that separates
    // the parts. A header set by hand would lack that boundary and the body could not be parsed.
    if (body instanceof FormData)
      expect(Object.keys(headers).map((h) => h.toLowerCase())).not.toContain('content-type');
    // An exact comparison: a path marked needlessly fails just like one left fresh. The lists are
    // copied because sort() works in place and several rows share them.
    expect(stalePaths(client)).toEqual(stale === 'all' ? [...cachedPaths].sort() : [...stale].sort());
  });

  it.each([
    ['user', useUpdateUserAPI, 'PATCH kvr/users/3'],
    ['username', useUpdateUsernameAPI, 'PUT kvr/users/3/username'],
    ['e-mail', useUpdateEmailAPI, 'PUT kvr/users/3/email'],
  ])('the %s update stores the reply user in the session before the caller resumes', async (_case, hook, route) => {
    stubBackend({ [route]: { body: userReply } });
    await run(hook as AnyMutation, { token: t, user_id: 3, user: userPayload }).reply;
    // The payload asked for the username marik, but mari is expected, so the stored user has to
    // come from the reply and not from the variables. On the way last_name becomes surname and
    // image_url becomes url.
    expect(useStore.getState().user).toEqual({
      id: 3,
      name: 'Mari',
      surname: 'Kask',
      username: 'mari',
      email: 'mari@example.com',
      avatar: { url: avatar.image_url, height: 200, width: 200 },
      userType: 'consumer',
    });
  });

  it('rejects a failed write with its status and runs no success step', async () => {
    stubBackend({
      'PATCH kvr/users/3': { status: 500, body: { error: 'exists' } },
      'PATCH kvr/feeds/7': { status: 500 },
    });
    const before = useStore.getState().user;

    const update = run(useUpdateUserAPI as AnyMutation, { token: t, user_id: 3, user: userPayload });
    await expect(update.reply).rejects.toMatchObject({ response: { status: 500 } });
    // Compares identity, so even an equal copy put in the user's place would fail.
    expect(useStore.getState().user).toBe(before);
    expect(stalePaths(update.client)).toEqual([]);

    // A user update marks no paths on success either, so the unchanged user was the telling check
    // above. A price update does mark channelWrite on success, so the empty list here shows that
    // step was skipped.
    const price = run(useUpdateChannelPriceAPI as AnyMutation, { token: t, id: 7, payload: 40 });
    await expect(price.reply).rejects.toMatchObject({ response: { status: 500 } });
    expect(stalePaths(price.client)).toEqual([]);
  });

  // The coins may have gone though the reply did not come: what was shown before can't be trusted.
  it.each([
    ['subscription answered 500', useSubscribeAPI, 'POST kvr/subscriptions', { status: 500 }, subscription],
    [
      'subscription refused for want of coins',
      useSubscribeAPI,
      'POST kvr/subscriptions',
      { status: 402 },
      subscription,
    ],
    ['cancellation whose reply is lost', useUnsubscribeAPI, 'DELETE kvr/subscriptions', 'lost', subscription],
    [
      'donation answered 500',
      useDonateAPI,
      'POST channels/7/donate',
      { status: 500 },
      ['kvr/users/3/finance/balance', '/channels/7'],
    ],
    [
      'donation whose reply is lost',
      useDonateAPI,
      'POST channels/7/donate',
      'lost',
      ['kvr/users/3/finance/balance', '/channels/7'],
    ],
  ] as const)('a %s rejects and still marks its paths stale', async (_case, hook, route, reply, stale) => {
    const { fetchMock } = stubBackend({ [route]: reply === 'lost' ? {} : reply });
    // Overrides just the first call with the kind of error fetch gives when the network fails:
    // there is no response, hence no status to match, and the check below asks merely for some
    // rejection.
    if (reply === 'lost') fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    // One object serves both kinds of hook: subscriptions name the channel by feed_id, donations
    // by channelId. Both are 7, as in the expected paths.
    const variables = { token: t, user_id: 3, feed_id: 7, channelId: 7, amount: 20 };
    const spend = run(hook as AnyMutation, variables);
    await expect(spend.reply).rejects.toBeTruthy();
    expect(stalePaths(spend.client)).toEqual([...stale].sort());
  });

  it('a login 401 reaches the caller as response.status 401', async () => {
    stubBackend({ 'POST kvr/users/login': { status: 401, body: {} } });
    await expect(run(useLoginAPI as AnyMutation, { email: 'x@y.z', password: 'no' }).reply).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  it('finishes its success step after the screen that started it has gone', async () => {
    const { fetchMock } = stubBackend();
    // A placeholder until fetch is called and the real resolver takes its place. Answering before
    // that would do nothing and leave the reply pending for good, which is why the test waits for
    // the call.
    let answer: (response: Response) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    const client = seededClient();
    const { result, unmount } = renderHook(usePushToFeed, { wrapper: wrapperFor(client) });
    const reply = result.current.mutateAsync({ token: t, videoId: 501 });
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // The order matters: the screen goes while the request is pending, then the answer comes.
    // Callbacks passed to mutate() are dropped on unmount, whereas those in the hook's own options
    // still run, so the invalidation has to live there.
    unmount();
    answer(new Response('{}', { status: 200 }));
    await reply;
    expect(stalePaths(client)).toEqual(['kvr/news_items']);
  });

  it('refuses an id that would leave its path segment, sending nothing', async () => {
    const { fetchMock } = stubBackend();
    // Put into the path unchecked, this id would give kvr/news_items/../users/3, which URL
    // resolution shortens to kvr/users/3, and the DELETE would be aimed at a user instead of a
    // video.
    await expect(run(useDeleteVideo as AnyMutation, { token: t, videoId: '../users/3' }).reply).rejects.toMatchObject({
      kind: 'refused',
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
