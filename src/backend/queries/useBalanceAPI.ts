/*
 * Reads one user's coin balance through the query cache, keyed by the path built for the user id
 * and by the token. It stays idle until a non-empty token and a user id are both present.
 */
import { apiEndpoints } from '../apiEndpoints';
import { formatter } from '../formatter';
import type { Id } from '../records';
import { isSet } from './args';
import type { Token } from '../token';
import { useToken } from '../token';
import { useApiQuery } from './useApiQuery';

export type BalanceArgs = { token?: Token; userId?: Id | null };

/** The user's coin balance. */
export function useBalanceAPI({ token: given, userId }: BalanceArgs) {
  const token = useToken(given);
  return useApiQuery({
    path: apiEndpoints(userId).balance,
    params: { token },
    enabled: Boolean(token) && isSet(userId),
    select: formatter.balance,
    notify: ['data', 'error', 'isLoading', 'isRefetching'],
  });
}
