import { apiEndpoints, hasId } from '../apiEndpoints';
import { formatter } from '../formatter';
import type { Id } from '../records';
import type { PageArgs, Token } from './args';
import { useApiQuery } from './useApiQuery';

export type VideoByIdArgs = PageArgs & { token: Token; video_id?: Id | null };

/** One video by its id. */
export function useVideoByIdAPI({ page, limit, token, video_id }: VideoByIdArgs) {
  return useApiQuery({
    path: apiEndpoints(video_id).singleVideo,
    params: { page, limit, token },
    enabled: hasId(video_id),
    select: formatter.video,
    notify: ['data', 'error', 'isRefetching', 'isLoading'],
  });
}
