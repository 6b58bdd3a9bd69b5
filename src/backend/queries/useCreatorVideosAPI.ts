/*
 * Reads one page of a creator's video items through the query cache, waiting for both a feed id
 * and a non-empty token. The feed id travels as a parameter, so each channel, page and token has
 * its own entry.
 */
import { apiEndpoints } from '../apiEndpoints';
import { formatter } from '../formatter';
import type { Id } from '../records';
import { isSet, type PageArgs } from './args';
import type { Token } from '../token';
import { useToken } from '../token';
import { useApiQuery } from './useApiQuery';

export type CreatorVideosArgs = PageArgs & { token?: Token; feed_id?: Id | null };

/** The creator's own video items, newest first. */
export function useCreatorVideosAPI({ page, limit, token: given, feed_id }: CreatorVideosArgs) {
  const token = useToken(given);
  return useApiQuery({
    path: apiEndpoints().creatorVideos,
    params: { feed_id, page, limit, token },
    enabled: isSet(feed_id) && Boolean(token),
    select: formatter.creatorVideos,
  });
}
