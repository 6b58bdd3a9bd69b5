import { apiEndpoints } from '../apiEndpoints';
import { formatter } from '../formatter';
import type { Id } from '../records';
import type { PageArgs, Token } from './args';
import { useApiQuery } from './useApiQuery';

export type PlaylistsArgs = PageArgs & { token: Token; channelId?: Id | null };

/** A channel's playlists. */
export function usePlaylistsAPI({ token, channelId, page = 1, limit = 50 }: PlaylistsArgs) {
  return useApiQuery({
    path: apiEndpoints().playlists,
    params: { token, channel_id: channelId, page, limit },
    enabled: true,
    select: formatter.playlists,
  });
}
