import { apiEndpoints } from '../apiEndpoints';
import { mutateDeleteFn } from '../client';
import { subscriptionPaths } from './subscriptionPaths';
import { markStale, useSessionMutation } from './useApiMutation';
import type { SubscriptionVariables } from './useSubscribeAPI';

/** Cancels the user's subscription to a channel. */
export function useUnsubscribeAPI() {
  return useSessionMutation(async (variables: SubscriptionVariables, client) => {
    const reply = await mutateDeleteFn<unknown>(apiEndpoints().subscriptions, variables, { token: variables.token });
    markStale(client, subscriptionPaths(variables.user_id, variables.feed_id));
    return reply;
  });
}
