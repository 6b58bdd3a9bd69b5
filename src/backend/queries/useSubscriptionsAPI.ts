/*
 * Reads one page of a user's subscription records through the query cache, and waits until both
 * the token and the user id are present.
 */
import { apiEndpoints } from '../apiEndpoints';
import { formatter } from '../formatter';
import type { Id } from '../records';
import { isSet, type PageArgs } from './args';
import type { Token } from '../token';
import { useToken } from '../token';
import { useApiQuery } from './useApiQuery';

export type SubscriptionsArgs = PageArgs & { token?: Token; user_id?: Id | null };

/** The user's subscriptions with their status. */
export function useSubscriptionsAPI({ user_id, page, limit, token: given }: SubscriptionsArgs) {
  // Both values are also in the key, so switching account reads a separate entry instead of
  // showing the previous user's list.
  const token = useToken(given);
  return useApiQuery({
    path: apiEndpoints().subscriptions,
    params: { user_id, page, limit, token },
    enabled: Boolean(token) && isSet(user_id),
    select: formatter.subscriptions,
    notify: ['data', 'error', 'isLoading', 'isRefetching'],
  });
}
