/*
 * Reads one page of the user's watch history through the query cache; it needs a token, and the
 * token in the key keeps one account's history apart from another's.
 */
import { apiEndpoints } from '../apiEndpoints';
import { formatter } from '../formatter';
import type { PageArgs } from './args';
import type { Token } from '../token';
import { useToken } from '../token';
import { useApiQuery } from './useApiQuery';

/** Videos the user has watched, each with its watch progress. */
export function useWatchedVideosAPI({ page, limit, token: given }: PageArgs & { token?: Token }) {
  const token = useToken(given);
  return useApiQuery({
    path: apiEndpoints().watchedVideos,
    params: { page, limit, token },
    enabled: Boolean(token),
    select: formatter.videos,
    notify: ['data', 'error', 'isRefetching'],
  });
}
