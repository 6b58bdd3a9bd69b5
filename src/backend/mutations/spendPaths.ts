import { apiEndpoints } from '../apiEndpoints';
import type { Id } from '../records';

/**
 * Everything a subscription change shows up in: the channel's own record and its videos, the lists that show
 * subscriptions, and the coins it cost, so every screen shows what the server holds whichever screen made it.
 */
export function subscriptionPaths(userId: Id, channelId: Id): string[] {
  const all = apiEndpoints();
  const channel = apiEndpoints(channelId);
  return [
    all.channels,
    channel.channels,
    channel.channelVideos,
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

/** What a donation shows up in: the giver's coins and the channel given to. */
export function donationPaths(userId: Id, channelId: Id): string[] {
  return [apiEndpoints(userId).balance, apiEndpoints(channelId).channels];
}
