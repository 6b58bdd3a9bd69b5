import { apiEndpoints, hasId } from '../apiEndpoints';
import { formatter } from '../formatter';
import type { Id } from '../records';
import type { Token } from '../token';
import { useToken } from '../token';
import { useApiQuery } from './useApiQuery';

export type CreatorVideoByIdArgs = { token?: Token; video_id?: Id | null };

/**
 * One video item, as a list of one (the backend answers with the list envelope). Polls every
 * second while enabled: the upload screen waits on it for processing to finish.
 */
export function useCreatorVideoByIdAPI({ token: given, video_id }: CreatorVideoByIdArgs) {
  const token = useToken(given);
  const enabled = hasId(video_id) && Boolean(token);
  return useApiQuery({
    path: apiEndpoints(video_id).creatorVideos,
    params: { token },
    enabled,
    select: formatter.creatorVideos,
    poll: enabled ? 1000 : false,
    notify: ['data', 'error', 'isRefetching', 'isLoading'],
  });
}
