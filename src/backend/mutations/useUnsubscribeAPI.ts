/*
 * Sends the ids in the body of a DELETE; it runs as a spend, so the subscription paths are marked
 * stale whether or not the request succeeds.
 */
import { apiEndpoints } from '../apiEndpoints';
import { mutateDeleteFn } from '../client';
import { subscriptionPaths } from './spendPaths';
import { useSpendMutation } from './useApiMutation';
import type { SubscriptionVariables } from './useSubscribeAPI';

/** Cancels the user's subscription to a channel. */
export function useUnsubscribeAPI() {
  return useSpendMutation(
    (variables: SubscriptionVariables) =>
      mutateDeleteFn<unknown>(apiEndpoints().subscriptions, variables, { token: variables.token }),
    (variables) => subscriptionPaths(variables.user_id, variables.feed_id),
  );
}
