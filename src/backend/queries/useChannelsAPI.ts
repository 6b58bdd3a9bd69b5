/*
 * Reads a list of channels through the query cache, holding the read back while an id or token
 * that the chosen list depends on is still missing.
 */
import { apiEndpoints } from '../apiEndpoints';
import { formatter } from '../formatter';
import type { Id } from '../records';
import { isSet, type PageArgs } from './args';
import type { Token } from '../token';
import { useToken } from '../token';
import { useApiQuery } from './useApiQuery';

export type ChannelsArgs = PageArgs & {
  type?: string;
  /**
   * With `type` 'home' a null token holds the read back; 'new' is sent without one.
   */
  token?: Token;
  feed_id?: Id | null;
  /**
   * A 'content_creator' waits for this id; other user types do not.
   */
  user_id?: Id | null;
  /** Only gates the read; never part of the key. */
  user_type?: string;
};

/** Channel lists ("suggested", "new", "home", or a user's own). */
export function useChannelsAPI({ type, page, limit, token: given, feed_id, user_id, user_type }: ChannelsArgs) {
  const token = useToken(given);
  return useApiQuery({
    path: apiEndpoints(feed_id).channels,
    params: { type, page, limit, token, feed_id, user_id },
    enabled: !(type === 'home' && token == null) && !(user_type === 'content_creator' && !isSet(user_id)),
    select: formatter.channels,
    notify: ['data', 'error', 'isRefetching'],
  });
}
