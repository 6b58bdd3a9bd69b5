import { useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { apiEndpoints } from '#/backend';
import type { Id, Subscription } from '#/backend';
import { useStore, useSubscribeAPI, useUnsubscribeAPI } from '#/services/hooks';
import { rowAction } from './subscriptionLabels';
import { alertUnexpected } from '#/shell/errors';

/**
 * One subscription change at a time, from a row's button. The busy row ends when the list has been fetched
 * again, whatever it brings (the same list, or a failed fetch), also after a change that failed.
 */
export function useSubscriptionChange() {
  const client = useQueryClient();
  const subscribe = useSubscribeAPI();
  const unsubscribe = useUnsubscribeAPI();
  const [busyId, setBusyId] = useState<Id | null>(null);

  const change = async (item: Subscription) => {
    const action = rowAction(item.status);
    const { user } = useStore.getState();
    if (!action || !user || busyId !== null) return;
    setBusyId(item.id);
    const variables = { user_id: user.id, feed_id: item.id };
    try {
      await (action === 'subscribe' ? subscribe : unsubscribe).mutateAsync(variables);
    } catch {
      // A failed change may have been made all the same (a lost reply): the rows wait for the list below.
      alertUnexpected();
    }
    // The write has already asked for the list again, whatever its end: wait for that fetch, not another.
    await client
      .refetchQueries({ queryKey: [apiEndpoints().subscriptions], type: 'active' }, { cancelRefetch: false })
      .catch(() => undefined);
    setBusyId(null);
  };

  return { busyId, change };
}
