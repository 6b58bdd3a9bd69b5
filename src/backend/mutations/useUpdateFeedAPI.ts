import { apiEndpoints } from '../apiEndpoints';
import { mutatePatchFn } from '../client';
import type { Token } from '../token';
import type { Id } from '../records';
import { markStale, useSessionMutation } from './useApiMutation';

export type FeedUpdateVariables = { token?: Token; feed_id: Id; channel: Record<string, unknown> };

/** Saves fields of a channel as given (the profile screen sends a new `thumbnail`). */
export function useUpdateFeedAPI() {
  return useSessionMutation(async ({ token, feed_id, channel }: FeedUpdateVariables, client) => {
    const reply = await mutatePatchFn<unknown>(apiEndpoints(feed_id).feeds, channel, { token });
    markStale(client, [apiEndpoints().feeds]);
    return reply;
  });
}
