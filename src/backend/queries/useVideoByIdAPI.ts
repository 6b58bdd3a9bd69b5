import { useStore } from '#/shell/session';
import { apiEndpoints, hasId } from '../apiEndpoints';
import { queryClient, type ApiQueryKey } from '../client';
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

/**
 * Starts the read the video screen makes from the tap that opens it, into the same cache entry, so the record
 * arrives while the screen mounts instead of after. A visitor sends nothing: the video screen is not theirs.
 * Says whether it was sent.
 */
export function prefetchVideoById(video_id: Id | null | undefined): boolean {
  const token = useStore.getState().token;
  if (!token || !hasId(video_id)) return false;
  const queryKey: ApiQueryKey = [apiEndpoints(video_id).singleVideo, { token }];
  void queryClient.prefetchQuery({ queryKey });
  return true;
}
