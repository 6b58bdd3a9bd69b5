/*
 * Reads the channels a signed-in user subscribes to through the query cache, and stays idle
 * without a token.
 */
import { apiEndpoints } from '../apiEndpoints';
import { formatter } from '../formatter';
import type { PageArgs } from './args';
import type { Token } from '../token';
import { useToken } from '../token';
import { useApiQuery } from './useApiQuery';

/** The channels the user subscribes to. */
export function useMySubscriptionsAPI({ page = 1, limit = 100, token: given }: PageArgs & { token?: Token }) {
  // Page and limit defaults enter the key, so omitting them and passing 1 and 100 share one entry.
  const token = useToken(given);
  return useApiQuery({
    path: apiEndpoints().channelSubscriptions,
    params: { page, limit, token },
    enabled: Boolean(token),
    select: formatter.subscriptionChannels,
    notify: ['data', 'error', 'isLoading', 'isRefetching'],
  });
}
