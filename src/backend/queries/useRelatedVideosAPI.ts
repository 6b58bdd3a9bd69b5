/*
 * Reads one page of videos related to a given video through the query cache, one entry per video,
 * page, limit and token.
 */
import { apiEndpoints } from '../apiEndpoints';
import { formatter } from '../formatter';
import type { Id } from '../records';
import type { PageArgs } from './args';
import type { Token } from '../token';
import { useToken } from '../token';
import { useApiQuery } from './useApiQuery';

export type RelatedVideosArgs = PageArgs & { token?: Token; video_id?: Id | null };

/** Videos related to one video; the backend takes the video's id as `id`. */
export function useRelatedVideosAPI({ video_id, page, limit, token: given }: RelatedVideosArgs) {
  // `isRefetching` is left out of `notify`, so the start of a background refetch does not by
  // itself re-render the caller.
  const token = useToken(given);
  return useApiQuery({
    path: apiEndpoints().relatedVideos,
    params: { id: video_id, page, limit, token },
    enabled: true,
    select: formatter.videos,
    notify: ['data', 'error', 'isLoading'],
  });
}
