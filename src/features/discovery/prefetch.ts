import { apiEndpoints, queryClient, type Id } from '#/backend';

/** The dashboard's pages of its four lists; the dashboard and the early start below read the same ones. */
export const dashboardPages = {
  subscriptions: { page: 1, limit: 50 },
  latest: { type: 'latest_videos', page: 1, limit: 20 },
  watching: { page: 1, limit: 20 },
  mostViewed: { type: 'most_viewed', page: 1, limit: 20 },
} as const;

/** The cache keys of the dashboard's five reads for a signed-in user. */
export function dashboardKeys(token: string, userId: Id): [string, Record<string, unknown>][] {
  const paths = apiEndpoints(userId);
  return [
    [paths.balance, { token }],
    [paths.channelSubscriptions, { ...dashboardPages.subscriptions, token }],
    [paths.subscribedVideos, { ...dashboardPages.latest, token }],
    [paths.watchedVideos, { ...dashboardPages.watching, token }],
    [paths.subscribedVideos, { ...dashboardPages.mostViewed, token }],
  ];
}

/**
 * Starts the dashboard's reads while the splash is still checking a stored session, into the same cache under
 * the same keys: the dashboard then finds them in flight or done, and each is still sent once.
 */
export function prefetchDashboard(token: string, userId: Id): void {
  for (const queryKey of dashboardKeys(token, userId)) void queryClient.prefetchQuery({ queryKey });
}
