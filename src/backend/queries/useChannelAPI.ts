import { apiEndpoints, hasId } from '../apiEndpoints';
import { formatter } from '../formatter';
import type { Id } from '../records';
import type { PageArgs } from './args';
import type { Token } from '../token';
import { useToken } from '../token';
import { useApiQuery } from './useApiQuery';

export type ChannelArgs = PageArgs & {
  type?: string;
  token?: Token;
  feed_id?: Id | null;
  /** Refetch every second, e.g. while a new creator's channel is still being made. */
  poll?: boolean;
};

/** One channel by its id. */
export function useChannelAPI({ type, page, limit, token: given, feed_id, poll }: ChannelArgs) {
  const token = useToken(given);
  return useApiQuery({
    path: apiEndpoints(feed_id).channels,
    params: { type, page, limit, token },
    enabled: hasId(feed_id),
    select: formatter.channel,
    poll: poll ? 1000 : false,
    // A refetch that brings the same record still counts as delivered (the channel screen acts on each one).
    notify: ['data', 'dataUpdatedAt', 'error', 'isLoading', 'isRefetching'],
  });
}
