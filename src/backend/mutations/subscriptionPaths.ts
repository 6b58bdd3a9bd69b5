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
    // The home dashboard decides between its rails and the new-user notice from this list.
    all.channelSubscriptions,
    apiEndpoints(userId).balance,
    all.watchedVideos,
    all.feeds,
  ];
}
