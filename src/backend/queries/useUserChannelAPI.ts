/*
 * Reads the channel belonging to a user through the query cache, with the user id both in the path
 * and among the parameters.
 */
import { apiEndpoints } from '../apiEndpoints';
import { formatter } from '../formatter';
import type { Id } from '../records';
import { isSet, type PageArgs } from './args';
import type { Token } from '../token';
import { useToken } from '../token';
import { useApiQuery } from './useApiQuery';

export type UserChannelArgs = PageArgs & {
  type?: string;
  token?: Token;
  /**
   * A missing id holds the read back only when `user_type` is 'content_creator'; for other types
   * the read is enabled regardless.
   */
  user_id?: Id | null;
  /** Only gates the read; never part of the key. */
  user_type?: string;
};

/** The channel owned by a user. */
export function useUserChannelAPI({ type, page, limit, token: given, user_id, user_type }: UserChannelArgs) {
  const token = useToken(given);
  return useApiQuery({
    path: apiEndpoints(user_id).channelByUser,
    params: { type, page, limit, token, user_id },
    enabled: !(user_type === 'content_creator' && !isSet(user_id)),
    select: formatter.channel,
    notify: ['data', 'error', 'isRefetching', 'isLoading'],
  });
}
