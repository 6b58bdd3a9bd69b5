/*
 * Reads one page of a video list through the query cache, for visitors as well as signed-in users.
 */
import { apiEndpoints } from '../apiEndpoints';
import { formatter } from '../formatter';
import type { PageArgs } from './args';
import type { Token } from '../token';
import { useToken } from '../token';
import { useApiQuery } from './useApiQuery';

/**
 * `type` is part of the key, so 'latest_videos' and 'most_viewed' are cached separately.
 * useSubscribedVideosAPI takes the same arguments.
 */
export type VideoListArgs = PageArgs & { type?: string; token?: Token };

/** The explore rails ("latest_videos", "most_viewed"). */
export function useVideosAPI({ type, page, limit, token: given }: VideoListArgs) {
  const token = useToken(given);
  return useApiQuery({
    path: apiEndpoints().videos,
    params: { type, page, limit, token },
    enabled: true,
    select: formatter.videos,
    notify: ['data', 'error', 'isRefetching'],
  });
}
