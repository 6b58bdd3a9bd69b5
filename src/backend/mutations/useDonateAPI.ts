import { useStore } from '#/shell/session';
import { apiEndpoints, hasId } from '../apiEndpoints';
import { mutatePostFn } from '../client';
import type { Token } from '../token';
import type { Id } from '../records';
import { markStale, useSessionMutation } from './useApiMutation';

export type DonateVariables = { token?: Token; channelId: Id; amount: number };

/** Donates coins to a channel; the signed-in user's balance is read again. */
export function useDonateAPI() {
  return useSessionMutation(async ({ token, channelId, amount }: DonateVariables, client) => {
    const reply = await mutatePostFn<unknown>(apiEndpoints(channelId).debit, { coins: amount }, { token });
    const userId = useStore.getState().user?.id;
    if (hasId(userId)) markStale(client, [apiEndpoints(userId).balance]);
    return reply;
  });
}
