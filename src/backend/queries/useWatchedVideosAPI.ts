import { apiEndpoints } from '../apiEndpoints';
import { formatter } from '../formatter';
import type { PageArgs, Token } from './args';
import { useApiQuery } from './useApiQuery';

/** Videos the user has watched, each with its watch progress. */
export function useWatchedVideosAPI({ page, limit, token }: PageArgs & { token: Token }) {
  return useApiQuery({
    path: apiEndpoints().watchedVideos,
    params: { page, limit, token },
    enabled: Boolean(token),
    select: formatter.videos,
    notify: ['data', 'error', 'isRefetching'],
  });
}
