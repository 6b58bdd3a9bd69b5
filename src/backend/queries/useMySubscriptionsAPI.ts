import { apiEndpoints } from '../apiEndpoints';
import { formatter } from '../formatter';
import type { PageArgs, Token } from './args';
import { useApiQuery } from './useApiQuery';

/** The channels the user subscribes to. */
export function useMySubscriptionsAPI({ page = 1, limit = 100, token }: PageArgs & { token: Token }) {
  return useApiQuery({
    path: apiEndpoints().channelSubscriptions,
    params: { page, limit, token },
    enabled: Boolean(token),
    select: formatter.subscriptionChannels,
    notify: ['data', 'error', 'isLoading', 'isRefetching'],
  });
}
