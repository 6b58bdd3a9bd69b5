/*
 * Reads one page of a playlist's videos through the query cache, with the playlist id going into
 * the path rather than the parameters.
 */
import { apiEndpoints } from '../apiEndpoints';
import { formatter } from '../formatter';
import type { Id } from '../records';
import type { PageArgs } from './args';
import type { Token } from '../token';
import { useToken } from '../token';
import { useApiQuery } from './useApiQuery';

export type PlaylistVideosArgs = PageArgs & { token?: Token; playlistId?: Id | null };

/** The videos of one playlist. */
export function usePlaylistVideosAPI({ token: given, playlistId, page = 1, limit = 50 }: PlaylistVideosArgs) {
  // No `notify` list is passed below, so a change in any result field re-renders the caller.
  const token = useToken(given);
  return useApiQuery({
    path: apiEndpoints(playlistId).playlistVideos,
    params: { token, page, limit },
    enabled: true,
    select: formatter.videos,
  });
}
