import { renderHook, waitFor } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { Blob as NodeBlob } from 'node:buffer';
import { describe, expect, it } from 'vitest';
import { createFormData } from '#/shell/helpers';
import { useStore } from '#/shell/session';
import { formatter } from '../formatter';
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
} from '../mutations';
import {
  useBalanceAPI,
  useChannelVideosAPI,
  useCreatorVideoByIdAPI,
  useCreatorVideosAPI,
  useSubscriptionsAPI,
  useUserIdChannelAPI,
  useVideoByIdAPI,
  useWatchedVideosAPI,
} from '../queries';
import type { Channel, ImageFile, NewsItemPayload } from '../records';
import { testQueryClient, wrapperFor } from '../testing';
import {
  actAs,
  cachedPaths,
  logins,
  PASSWORD,
  read,
  readChannel,
  seededClient,
  signIn,
  stalePaths,
  token,
  userId,
  viewerProfile,
  withStandin,
  write,
  type AnyMutation,
  type Session,
  type Who,
} from './harness';

withStandin();

// The cases run in order against one stand-in: later ones use what earlier ones made.
/** What the write cases learn as they go (ids of records they make). */
const made: { itemId?: number; upload?: ImageFile; newChannel?: string } = {};

/**
 * These lists are compared exactly with what went stale. A content write must therefore also leave
 * `/channels/6` and `kvr/news_items/999` fresh, although they lie beneath paths named here.
 */
const content = ['/channels', 'videos/explore', 'kvr/news_items'];
/**
 * The 6 is the channel the cases subscribe to and the 1 is the viewer's user id. Of the cached
 * paths, only `videos/1`, the two news item paths and the categories stay fresh.
 */
const subscription = [
  '/channels',
  '/channels/6',
  'channels/6/videos',
  'channels/subscribed',
  'videos/explore',
  'videos/subscribed',
  'videos/watched_history',
  'kvr/subscriptions',
  'kvr/users/1/finance/balance',
];
/**
 * The liked video is number 3, so the cached `videos/1` must not go stale.
 */
const likes = ['videos/explore', 'videos/subscribed', 'videos/watched_history'];

/**
 * The path is relative to the working directory, so the tests must start from the folder that
 * holds `standin`. Node's own Blob is used because `withStandin` replaces jsdom's FormData with
 * the native one, which does not take jsdom's blobs.
 */
const media = (name: string, type: string) => new NodeBlob([readFileSync(`standin/media/${name}`)], { type });
const image = () =>
  createFormData({
    uri: 'blob:avatar',
    fileName: 'avatar.jpg',
    type: 'image/jpeg',
    file: media('avatars/avatar-03.jpg', 'image/jpeg') as Blob,
  });
const clip = () => createFormData({ uri: 'blob:clip', file: media('clips/clip-1.webm', 'video/webm') as Blob });

/**
 * The channel defaults to 1, the seeded creator's; the last case passes its own as text. The due
 * date is the current day in UTC, cut from the ISO timestamp as its first ten characters.
 */
const newsItem = (title: string, feedId: NewsItemPayload['feed_id'] = 1): NewsItemPayload => ({
  category: '2',
  category_id: '2',
  content: 'Made in the test [e-1f600]',
  descriptions: [{ language: 'english', sentences: ['Made in the test [e-1f600]'] }],
  due_date: new Date().toISOString().slice(0, 10),
  feed_id: feedId,
  news_credits: [],
  tags: ['studio'],
  title,
  visual_credits: [],
});

/**
 * A function, because the id exists only once the create case has run; the cast hides that it is
 * undefined until then.
 */
const itemId = () => made.itemId as number;
// One item comes as a list of one.
const readItem = async () => {
  const { data } = await read(() => useCreatorVideoByIdAPI({ token: token('creator'), video_id: itemId() }));
  expect(data).toHaveLength(1);
  return { data: data?.[0] };
};
const readBalance = () => read(() => useBalanceAPI({ token: token('viewer'), userId: userId('viewer') }));
const subscriptionTo = async (channelId: number) => {
  const { data } = await read(() =>
    useSubscriptionsAPI({ user_id: userId('viewer'), page: 1, limit: 50, token: token('viewer') }),
  );
  // A subscription's `id` is its channel's id, hence the lookup by channel. Without a subscription
  // to that channel the result is undefined.
  return data?.find((s) => s.id === channelId)?.status;
};

const likedVideo3 = async () =>
  (await read(() => useVideoByIdAPI({ token: token('viewer'), video_id: 3 }))).data?.engagements.liked;

type WriteCase = {
  name: string;
  who: Who;
  hook: AnyMutation;
  variables: () => object | Promise<object>;
  /**
   * 'all' stands for the whole of `cachedPaths`; an empty list means the write must leave every
   * cached read fresh.
   */
  stale: string[] | 'all';
  /** What the write changed, seen through the app's own reads. */
  then?: (reply: never) => Promise<void> | void;
};

const writeCases: WriteCase[] = [
  {
    name: 'login',
    who: 'viewer',
    hook: useLoginAPI as AnyMutation,
    // The address differs from the seeded one in its capitals, so this also shows that login
    // ignores case.
    variables: () => ({ email: 'Viewer@Brivana.test', password: PASSWORD, fcm_token: 'device-1' }),
    stale: 'all',
    // The mutation hands back the backend's own reply, so the test maps it with the formatter
    // before comparing.
    then: (reply: Session) => expect(formatter.user(reply)).toMatchObject({ id: 1, userType: 'consumer' }),
  },
  {
    name: 'registration',
    who: 'viewer',
    hook: useRegisterAPI as AnyMutation,
    variables: () => ({
      email: 'fresh@brivana.test',
      password: PASSWORD,
      confirmPassword: PASSWORD,
      username: '',
      name: 'Fresh',
      surname: 'Person',
    }),
    stale: 'all',
    // `signIn` itself requires status 200 with the same password, so this proves that the new
    // account can be used.
    then: async () => expect((await signIn('fresh@brivana.test')).user).toMatchObject({ first_name: 'Fresh' }),
  },
  {
    name: 'push token',
    who: 'viewer',
    hook: useUpdateFCMTokenAPI as AnyMutation,
    variables: () => ({ token: token('viewer'), fcm_token: 'device-2' }),
    stale: [],
  },
  {
    name: 'chat token',
    who: 'viewer',
    hook: useStreamTokenAPI as AnyMutation,
    variables: () => ({ token: token('viewer') }),
    stale: [],
    then: (reply: { token: string }) => {
      // The token's middle part holds the claims in URL-safe base64. `atob` knows only the
      // standard alphabet, so `-` and `_` are turned back into `+` and `/` first.
      const claims = JSON.parse(atob(reply.token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/')));
      expect(claims.user_id).toBe('chat-user-1');
    },
  },
  {
    name: 'image upload',
    who: 'viewer',
    hook: useUploadMediaAPI as AnyMutation,
    variables: () => ({ token: token('viewer'), mediaData: image() }),
    stale: [],
    then: async (reply: { file: ImageFile }) => {
      // Kept for the profile writes and the channel avatar below, which send this file's address.
      made.upload = reply.file;
      expect((await fetch(reply.file.image_url)).status).toBe(200);
    },
  },
  {
    name: 'user update',
    who: 'viewer',
    hook: useUpdateUserAPI as AnyMutation,
    // `viewerProfile` gives a function, called here at once. The outer arrow delays reading
    // `made.upload` until the upload case has filled it. Username and e-mail are set to the seeded
    // ones so that this case changes only the name and avatar.
    variables: () => viewerProfile({ username: 'viewer', email: logins.viewer, avatar: made.upload })(),
    stale: [],
    // The reply is not looked at: the hook itself must have put the new user into the session
    // store by the time the write resolves.
    then: () =>
      expect(useStore.getState().user).toMatchObject({ name: 'Vera', avatar: { url: made.upload?.image_url } }),
  },
  {
    name: 'username update',
    who: 'viewer',
    hook: useUpdateUsernameAPI as AnyMutation,
    // Leaving out the username lets the default 'vera' through, while the e-mail still holds its
    // old value.
    variables: () => viewerProfile({ email: logins.viewer, avatar: made.upload })(),
    stale: [],
    then: () => expect(useStore.getState().user).toMatchObject({ username: 'vera' }),
  },
  {
    name: 'e-mail update',
    who: 'viewer',
    hook: useUpdateEmailAPI as AnyMutation,
    // Now the default e-mail goes through as well. Later viewer cases are unaffected, since they
    // use the token from the sign-in before the tests.
    variables: () => viewerProfile({ avatar: made.upload })(),
    stale: [],
    then: () => expect(useStore.getState().user).toMatchObject({ email: 'vera@brivana.test' }),
  },
  {
    name: 'subscribe',
    who: 'viewer',
    hook: useSubscribeAPI as AnyMutation,
    variables: () => ({ token: token('viewer'), user_id: userId('viewer'), feed_id: 6 }),
    stale: subscription,
    then: async () => {
      expect((await readChannel(6)).data?.subscribed).toBe(true);
      expect(await subscriptionTo(6)).toBe('active');
      // The viewer starts with 500, so the subscription has cost 40.
      expect((await readBalance()).data).toEqual({ balance: 460 });
    },
  },
  {
    name: 'unsubscribe',
    who: 'viewer',
    hook: useUnsubscribeAPI as AnyMutation,
    variables: () => ({ token: token('viewer'), user_id: userId('viewer'), feed_id: 6 }),
    stale: subscription,
    // The entry stays in the list with a new status instead of disappearing.
    then: async () => expect(await subscriptionTo(6)).toBe('cancelled'),
  },
  {
    name: 'donation',
    who: 'viewer',
    hook: useDonateAPI as AnyMutation,
    variables: () => ({ token: token('viewer'), channelId: 2, amount: 20 }),
    stale: ['kvr/users/1/finance/balance'],
    // 460 less the 20 given is 440, which also shows that unsubscribing paid nothing back.
    then: async () => expect((await readBalance()).data).toEqual({ balance: 440 }),
  },
  {
    name: 'like',
    who: 'viewer',
    hook: useLikeAPI as AnyMutation,
    variables: () => ({ token: token('viewer'), ref: 3 }),
    stale: likes,
    then: async () => expect(await likedVideo3()).toBe(true),
  },
  {
    name: 'unlike',
    who: 'viewer',
    hook: useUnlikeAPI as AnyMutation,
    variables: () => ({ token: token('viewer'), ref: 3, resource_type: 'video' }),
    stale: likes,
    // This means something only after the like case, which left the video liked.
    then: async () => expect(await likedVideo3()).toBe(false),
  },
  {
    name: 'watch progress',
    who: 'viewer',
    hook: useUpdateWatchedHistoryAPI as AnyMutation,
    variables: () => ({ token: token('viewer'), videoId: 4, duration: 20_000, progress: 7_500 }),
    stale: ['videos/watched_history'],
    then: async () => {
      const { data } = await read(() => useWatchedVideosAPI({ page: 1, limit: 20, token: token('viewer') }));
      expect(data?.find((video) => video.id === 4)?.watched).toMatchObject({ progress: 7_500 });
    },
  },
  {
    name: 'feed update (a new channel avatar)',
    who: 'creator',
    hook: useUpdateFeedAPI as AnyMutation,
    variables: () => ({ token: token('creator'), feed_id: 1, channel: { thumbnail: made.upload } }),
    stale: [],
    then: async () => expect((await readChannel(1)).data?.avatarUrl).toBe(made.upload?.image_url),
  },
  {
    name: 'channel update',
    who: 'creator',
    hook: useUpdateChannelAPI as AnyMutation,
    variables: async () => {
      // The current images are read first and sent back with the new name, so the update keeps
      // them. The avatar is by now the one set in the feed update case.
      const channel = (await readChannel(1, 'creator')).data as Channel;
      return {
        token: token('creator'),
        id: 1,
        payload: {
          name: "Cleo's Bench",
          description: '',
          thumbnail: { image_url: channel.avatarUrl, height: 120, width: 120 },
          cover: { image_url: channel.coverUrl, height: 810, width: 2600 },
          category_ids: [2, 7],
        },
      };
    },
    stale: content,
    then: async (reply: { feed: { thumbnail: ImageFile } }) => {
      expect(reply.feed.thumbnail).toMatchObject({ image_url: made.upload?.image_url });
      expect((await readChannel(1)).data).toMatchObject({ name: "Cleo's Bench", categoryIds: [2, 7] });
    },
  },
  {
    name: 'channel price',
    who: 'creator',
    hook: useUpdateChannelPriceAPI as AnyMutation,
    variables: () => ({ token: token('creator'), id: 1, payload: 45 }),
    stale: content,
    // The seeded price is 50, so 45 can only come from this write.
    then: async () => expect((await readChannel(1)).data?.price).toBe(45),
  },
  {
    name: 'video item create',
    who: 'creator',
    hook: useCreateVideoItemAPI as AnyMutation,
    variables: () => ({ token: token('creator'), payload: newsItem('Made in a test') }),
    stale: content,
    then: async (reply: { news_item: { id: number } }) => {
      // The cases down to the delete work on this id.
      made.itemId = reply.news_item.id;
      expect((await readItem()).data).toMatchObject({ title: 'Made in a test', state: 'awaiting video' });
    },
  },
  {
    name: 'video item update',
    who: 'creator',
    hook: useUpdateVideoItemAPI as AnyMutation,
    variables: () => ({ token: token('creator'), videoId: itemId(), payload: newsItem('Renamed in a test') }),
    stale: content,
    then: async (reply: { news_item: { state: string } }) => {
      // The raw reply has the backend's name for the state, whereas the read hook gives the same
      // state as 'awaiting video'.
      expect(reply.news_item.state).toBe('awaiting_video_upload');
      expect((await readItem()).data?.title).toBe('Renamed in a test');
    },
  },
  {
    name: 'thumbnail upload',
    who: 'creator',
    hook: useUploadThumbnailAPI as AnyMutation,
    variables: () => ({ token: token('creator'), video_id: itemId(), mediaData: image() }),
    stale: [],
    then: async () => expect((await readItem()).data?.thumbnailUrl).toMatch(/^http/),
  },
  {
    name: 'video upload, then processing until private',
    who: 'creator',
    hook: useUploadVideoAPI as AnyMutation,
    variables: () => ({ token: token('creator'), video_id: itemId(), payload: clip() }),
    stale: content,
    then: async () => {
      // The upload screen waits on this polled read for the item to leave processing.
      const { result, unmount } = renderHook(
        () => useCreatorVideoByIdAPI({ token: token('creator'), video_id: itemId() }),
        { wrapper: wrapperFor(testQueryClient()) },
      );
      // The hook stays mounted so that its polling can go on; `read` would unmount it after the
      // first fetch. The 8 seconds allowed here fit within the 15 that the whole test has.
      await waitFor(() => expect(result.current.data?.[0].state).toBe('private'), { timeout: 8000 });
      expect(result.current.data?.[0].videoUrl).toMatch(/^http/);
      unmount();
    },
  },
  {
    name: 'push to feed',
    who: 'creator',
    hook: usePushToFeed as AnyMutation,
    variables: () => ({ token: token('creator'), videoId: itemId() }),
    stale: ['kvr/news_items'],
    then: async () => {
      expect((await readItem()).data?.state).toBe('public');
      // Read without a session, so the item must be in the channel for visitors too, not just for
      // its creator.
      const { data } = await read(() => useChannelVideosAPI({ feed_id: 1, page: 1, limit: 50, token: null }));
      expect(data?.map((video) => video.id)).toContain(itemId());
    },
  },
  {
    name: 'remove from feed',
    who: 'creator',
    hook: useRemoveFromFeed as AnyMutation,
    variables: () => ({ token: token('creator'), videoId: itemId() }),
    stale: ['kvr/news_items'],
    then: async () => expect((await readItem()).data?.state).toBe('private'),
  },
  {
    name: 'video item delete',
    who: 'creator',
    hook: useDeleteVideo as AnyMutation,
    variables: () => ({ token: token('creator'), videoId: itemId() }),
    stale: ['kvr/news_items'],
    then: async () => {
      const { data } = await read(() => useCreatorVideosAPI({ token: token('creator'), feed_id: 1 }));
      expect(data?.map((item) => item.id)).not.toContain(itemId());
    },
  },
  {
    name: 'creator conversion',
    who: 'newbie',
    hook: useConvertCreator as AnyMutation,
    variables: () => ({ token: token('newbie') }),
    stale: [],
    then: async (reply: { user: { creator_type: string; channel_id: unknown } }) => {
      expect(reply.user.creator_type).toBe('content_creator');
      const { data } = await read(() =>
        useUserIdChannelAPI({ token: token('newbie'), user_id: userId('newbie'), page: 1, limit: 100 }),
      );
      // The session keeps the new channel's id as text.
      made.newChannel = String(reply.user.channel_id);
      // Compared as text on both sides, because the type of the id in the reply is not relied on.
      expect(String(data?.id)).toBe(made.newChannel);
    },
  },
  {
    name: 'video item create by the new creator, with the channel id as text',
    who: 'newbie',
    hook: useCreateVideoItemAPI as AnyMutation,
    variables: () => ({ token: token('newbie'), payload: newsItem('A first one', made.newChannel) }),
    stale: content,
    then: async () => {
      const { data } = await read(() => useCreatorVideosAPI({ token: token('newbie'), feed_id: made.newChannel }));
      // Equality with a list of one also shows that the new channel was empty before.
      expect(data?.map((item) => item.title)).toEqual(['A first one']);
    },
  },
];

describe('every write against the stand-in', { timeout: 15_000 }, () => {
  it.each(writeCases.map((c) => [c.name, c] as const))(
    '%s succeeds and marks its paths stale',
    async (_name, { who, hook, variables, stale, then }) => {
      actAs(who);
      // A client per case, with each path cached and fresh, so stale marks cannot carry over from
      // the case before.
      const client = seededClient();
      const reply = await write(hook, await variables(), client);
      // `stalePaths` returns its result sorted, so the expected list is sorted too. It is copied
      // first because `sort` works in place and several cases share these arrays.
      expect(stalePaths(client)).toEqual(stale === 'all' ? [...cachedPaths].sort() : [...stale].sort());
      // Runs after the stale check and reads through other clients, so it cannot disturb the marks
      // being compared.
      await then?.(reply as never);
    },
  );
});
