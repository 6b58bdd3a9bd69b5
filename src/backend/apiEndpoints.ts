/*
 * Builds the table of backend paths for one optional id. The id is first tested for presence, then
 * encoded once, and that one segment is placed in every path that carries an id. Nothing is sent
 * from here: callers pick a string and choose the HTTP method themselves.
 */
import type { Id } from './records';

/**
 * Cached reads are keyed by path and marked stale by exact match, so reads and invalidations need
 * the very same spelling: "/channels" does not cover "/channels/7".
 */
export type ApiEndpoints = {
  login: string;
  socialLogin: string;
  register: string;
  channels: string;
  channelByUser: string;
  feeds: string;
  balance: string;
  categories: string;
  tags: string;
  videos: string;
  channelVideos: string;
  singleVideo: string;
  subscribedVideos: string;
  watchedVideos: string;
  subscriptions: string;
  channelSubscriptions: string;
  searchVideos: string;
  searchChannels: string;
  user: string;
  username: string;
  email: string;
  upload: string;
  fcmToken: string;
  streamToken: string;
  debit: string;
  creatorVideos: string;
  creatorUploadVideo: string;
  creatorPatchVideo: string;
  creatorPatchChannel: string;
  creatorUploadThumbnail: string;
  pushToFeed: string;
  removeFromFeed: string;
  deleteVideo: string;
  relatedVideos: string;
  convertCreator: string;
  watchedHistory: string;
  likes: string;
  playlists: string;
  playlistVideos: string;
};

/** 0 and the empty text count as no id. */
export function hasId(id: Id | null | undefined): id is Id {
  // Only the number 0 and the empty text are turned away; the text "0" passes as an id.
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

/**
 * Every backend path, relative to the API base address. An id always becomes exactly one encoded
 * path segment, so outside input (a link, a push message) cannot steer the request elsewhere.
 */
export function apiEndpoints(id?: Id | null): ApiEndpoints {
  // This picks between the two forms of channels, feeds and creatorVideos. The other paths with an
  // id have one form, so without an id their segment is just empty: balance becomes
  // "kvr/users//finance/balance".
  const given = hasId(id);
  // "7?token=x" becomes "7%3Ftoken%3Dx", so the "?" cannot start a query.
  const seg = given ? encodeURIComponent(String(id)) : '';
  // Some keys give the same string: for id 7, creatorVideos, creatorPatchVideo and deleteVideo are
  // all "kvr/news_items/7", and only the method sent with it tells them apart.
  return {
    login: 'kvr/users/login',
    socialLogin: 'kvr/users/social_login',
    register: 'kvr/users/register',
    // The leading "/" is part of the cache key; the client still joins it under the API base.
    channels: given ? `/channels/${seg}` : '/channels',
    channelByUser: `/channels/${seg}/by_user`,
    feeds: given ? `kvr/feeds/${seg}` : 'kvr/feeds',
    balance: `kvr/users/${seg}/finance/balance`,
    categories: 'kvr/categories',
    tags: 'kvr/tags',
    videos: 'videos/explore',
    channelVideos: `channels/${seg}/videos`,
    singleVideo: `videos/${seg}`,
    subscribedVideos: 'videos/subscribed',
    watchedVideos: 'videos/watched_history',
    subscriptions: 'kvr/subscriptions',
    channelSubscriptions: 'channels/subscribed',
    searchVideos: 'search/videos',
    searchChannels: 'search/channels',
    user: `kvr/users/${seg}`,
    username: `kvr/users/${seg}/username`,
    email: `kvr/users/${seg}/email`,
    upload: 'kvr/uploads',
    fcmToken: 'users/register_fcm_token',
    streamToken: 'users/stream_token',
    debit: `channels/${seg}/donate`,
    creatorVideos: given ? `kvr/news_items/${seg}` : 'kvr/news_items',
    creatorUploadVideo: `kvr/news_items/${seg}/upload_video`,
    creatorPatchVideo: `kvr/news_items/${seg}`,
    creatorPatchChannel: `kvr/feeds/${seg}`,
    creatorUploadThumbnail: `kvr/news_items/${seg}/upload_thumbnail`,
    pushToFeed: `kvr/news_items/${seg}/push_to_feed`,
    removeFromFeed: `kvr/news_items/${seg}/remove_from_feed`,
    deleteVideo: `kvr/news_items/${seg}`,
    relatedVideos: 'videos/related',
    convertCreator: 'users/convert_to_content_creator',
    watchedHistory: 'kvr/watched_history',
    likes: 'kvr/engagements/likes',
    playlists: 'playlists',
    playlistVideos: `playlists/${seg}/videos`,
  };
}
