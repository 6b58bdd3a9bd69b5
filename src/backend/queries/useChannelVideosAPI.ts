/*
 * Reads one page of a channel's videos through the query cache; nothing gates the read, so it also
 * runs for a visitor with a null token.
 */
import { apiEndpoints } from '../apiEndpoints';
import { formatter } from '../formatter';
import type { Id } from '../records';
import type { PageArgs } from './args';
import type { Token } from '../token';
import { useToken } from '../token';
import { useApiQuery } from './useApiQuery';

export type ChannelVideosArgs = PageArgs & { type?: string; token?: Token; feed_id?: Id | null };

/** A channel's videos, most recent first unless another `type` is asked for. */
export function useChannelVideosAPI({ type = 'most_recent', page, limit, token: given, feed_id }: ChannelVideosArgs) {
  // The default `type` is filled in before the key is built, so omitting it and passing
  // 'most_recent' share one entry.
  const token = useToken(given);
  return useApiQuery({
    path: apiEndpoints(feed_id).channelVideos,
    params: { type, page, limit, token },
    enabled: true,
    select: formatter.videos,
    notify: ['data', 'error', 'isRefetching', 'isLoading'],
  });
}
