import { apiEndpoints } from '../apiEndpoints';
import { mutatePatchFn } from '../client';
import type { Token } from '../token';
import type { Id } from '../records';
import { contentPaths } from './paths';
import { markStale, useSessionMutation } from './useApiMutation';

export type ChannelPriceVariables = { token?: Token; id: Id; /** Coins per month. */ payload: number };

/** Sets the channel's monthly price in coins. */
export function useUpdateChannelPriceAPI() {
  return useSessionMutation(async ({ token, id, payload }: ChannelPriceVariables, client) => {
    const reply = await mutatePatchFn<unknown>(apiEndpoints(id).feeds, { subscription_price: payload }, { token });
    // The channel itself is cached under its own path, which the content paths do not reach.
    markStale(client, [...contentPaths, apiEndpoints(id).channels]);
    return reply;
  });
}
