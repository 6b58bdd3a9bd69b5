/*
 * Posts the amount as `coins` to the channel's debit path and names the cached reads that the
 * spend may have changed.
 */
import { useStore } from '#/shell/session';
import { apiEndpoints, hasId } from '../apiEndpoints';
import { mutatePostFn } from '../client';
import type { Token } from '../token';
import type { Id } from '../records';
import { donationPaths } from './spendPaths';
import { useSpendMutation } from './useApiMutation';

export type DonateVariables = { token?: Token; channelId: Id; amount: number };

/** Donates coins to a channel; the signed-in user's balance and the channel are read again. */
export function useDonateAPI() {
  return useSpendMutation(
    ({ token, channelId, amount }: DonateVariables) =>
      mutatePostFn<unknown>(apiEndpoints(channelId).debit, { coins: amount }, { token }),
    ({ channelId }) => {
      // Read from the store once the request has ended; without a user id just the channel's path
      // is marked stale.
      const userId = useStore.getState().user?.id;
      return hasId(userId) ? donationPaths(userId, channelId) : [apiEndpoints(channelId).channels];
    },
  );
}
