/*
 * Posts a subscription as a coin spend, so its paths are marked stale even when the request fails.
 */
import { apiEndpoints } from '../apiEndpoints';
import { mutatePostFn } from '../client';
import type { Token } from '../token';
import type { Id } from '../records';
import { subscriptionPaths } from './spendPaths';
import { useSpendMutation } from './useApiMutation';

/**
 * The ids are sent under these names, because the object itself is the request body, here and in
 * useUnsubscribeAPI.
 */
export type SubscriptionVariables = { token?: Token; user_id: Id; feed_id: Id };

/** Subscribes the user to a channel (the backend debits the price). */
export function useSubscribeAPI() {
  return useSpendMutation(
    (variables: SubscriptionVariables) =>
      mutatePostFn<unknown>(apiEndpoints().subscriptions, variables, { token: variables.token }),
    (variables) => subscriptionPaths(variables.user_id, variables.feed_id),
  );
}
