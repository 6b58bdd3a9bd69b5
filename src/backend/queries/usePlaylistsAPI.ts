/*
 * Reads one page of a channel's playlists through the query cache; the channel id is sent as the
 * `channel_id` parameter, which keeps the entries of different channels apart although they share
 * one path.
 */
import { apiEndpoints } from '../apiEndpoints';
import { formatter } from '../formatter';
import type { Id } from '../records';
import type { PageArgs } from './args';
import type { Token } from '../token';
import { useToken } from '../token';
import { useApiQuery } from './useApiQuery';

export type PlaylistsArgs = PageArgs & { token?: Token; channelId?: Id | null };

/** A channel's playlists. */
export function usePlaylistsAPI({ token: given, channelId, page = 1, limit = 50 }: PlaylistsArgs) {
  const token = useToken(given);
  return useApiQuery({
    path: apiEndpoints().playlists,
    params: { token, channel_id: channelId, page, limit },
    enabled: true,
    select: formatter.playlists,
  });
}
