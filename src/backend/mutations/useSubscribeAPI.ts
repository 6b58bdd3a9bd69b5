import { apiEndpoints } from '../apiEndpoints';
import { mutatePostFn } from '../client';
import type { Token } from '../token';
import type { Id } from '../records';
import { subscriptionPaths } from './subscriptionPaths';
import { markStale, useSessionMutation } from './useApiMutation';

export type SubscriptionVariables = { token?: Token; user_id: Id; feed_id: Id };

/** Subscribes the user to a channel (the backend debits the price). */
export function useSubscribeAPI() {
  return useSessionMutation(async (variables: SubscriptionVariables, client) => {
    const reply = await mutatePostFn<unknown>(apiEndpoints().subscriptions, variables, { token: variables.token });
    markStale(client, subscriptionPaths(variables.user_id, variables.feed_id));
    return reply;
  });
}
