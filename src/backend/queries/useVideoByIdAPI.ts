import { apiEndpoints, hasId } from '../apiEndpoints';
import { formatter } from '../formatter';
import type { Id } from '../records';
import type { PageArgs } from './args';
import type { Token } from '../token';
import { useToken } from '../token';
import { useApiQuery } from './useApiQuery';

export type VideoByIdArgs = PageArgs & { token?: Token; video_id?: Id | null };

/** One video by its id. */
export function useVideoByIdAPI({ page, limit, token: given, video_id }: VideoByIdArgs) {
  const token = useToken(given);
  return useApiQuery({
    path: apiEndpoints(video_id).singleVideo,
    params: { page, limit, token },
    enabled: hasId(video_id),
    select: formatter.video,
    notify: ['data', 'error', 'isRefetching', 'isLoading'],
  });
}
