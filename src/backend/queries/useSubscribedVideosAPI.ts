/*
 * Reads one page of videos from the user's subscribed channels through the query cache; without a
 * token it stays idle, and a token that arrives later starts the read by itself.
 */
import { apiEndpoints } from '../apiEndpoints';
import { formatter } from '../formatter';
import type { VideoListArgs } from './useVideosAPI';
import { useToken } from '../token';
import { useApiQuery } from './useApiQuery';

/** Videos of the channels the user subscribes to. */
export function useSubscribedVideosAPI({ type, page, limit, token: given }: VideoListArgs) {
  const token = useToken(given);
  return useApiQuery({
    path: apiEndpoints().subscribedVideos,
    params: { type, page, limit, token },
    enabled: Boolean(token),
    select: formatter.videos,
    notify: ['data', 'error', 'isRefetching'],
  });
}
