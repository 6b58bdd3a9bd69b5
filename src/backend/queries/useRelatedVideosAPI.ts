import { apiEndpoints } from '../apiEndpoints';
import { formatter } from '../formatter';
import type { Id } from '../records';
import type { PageArgs, Token } from './args';
import { useApiQuery } from './useApiQuery';

export type RelatedVideosArgs = PageArgs & { token: Token; video_id?: Id | null };

/** Videos related to one video; the backend takes the video's id as `id`. */
export function useRelatedVideosAPI({ video_id, page, limit, token }: RelatedVideosArgs) {
  return useApiQuery({
    path: apiEndpoints().relatedVideos,
    params: { id: video_id, page, limit, token },
    enabled: true,
    select: formatter.videos,
    notify: ['data', 'error', 'isLoading'],
  });
}
