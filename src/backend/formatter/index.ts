import { balance, categories, tags } from './catalogue';
import { channel, channels, subscriptionChannels } from './channel';
import { creatorVideo, creatorVideos } from './creatorVideo';
import { playlists } from './playlist';
import { subscriptions } from './subscription';
import { user } from './user';
import { formatVideo, video, videos } from './video';

/** Backend replies to the app's records. Each member throws when a reply lacks a part it needs. */
export const formatter = {
  channel,
  channels,
  user,
  formatVideo,
  video,
  videos,
  subscriptions,
  subscriptionChannels,
  creatorVideo,
  creatorVideos,
  playlists,
  categories,
  tags,
  balance,
};

export { creatorTypeOf, mapCreatorVideoState, mapSubscriptionStatus, userTypeOf } from './flags';
export { uniqueId } from './uniqueId';
