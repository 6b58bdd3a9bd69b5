import { apiEndpoints } from '../apiEndpoints';
import type { Id } from '../records';

/** Everything a subscription change shows up in, except the single channel (its screen refetches it). */
export function subscriptionPaths(userId: Id, channelId: Id): string[] {
  const all = apiEndpoints();
  return [
    all.channels,
    apiEndpoints(channelId).channelVideos,
    all.videos,
    all.subscribedVideos,
    all.subscriptions,
    apiEndpoints(userId).balance,
    all.watchedVideos,
    all.feeds,
  ];
}
