import { useEffect, useState } from 'react';
import type { Id } from '#/backend/records';
import { setRoot } from '#/platform/navigation';
import { MainTabs } from '#/shell/layouts';
import { useStore, useUserChannelAPI } from '#/services/hooks';

type Pending = { token: string; userId: Id } | null;

/**
 * The wait for a signed-in creator's channel: once the lookup answers, the channel id is stored and the tabs
 * open with the creator tab. A lookup that fails or finds no channel ends the wait through `onFailure`.
 */
export function useCreatorChannel(onFailure: () => void): (pending: { token: string; userId: Id }) => void {
  const [pending, setPending] = useState<Pending>(null);
  const lookup = useUserChannelAPI({
    token: pending?.token,
    page: 1,
    limit: 1,
    user_id: pending?.userId,
    user_type: 'content_creator',
  });

  const channelId = pending ? lookup.data?.id : undefined;
  const failed = Boolean(pending) && !lookup.isLoading && (lookup.error !== null || (lookup.isFetched && !lookup.data));

  useEffect(() => {
    if (channelId === undefined) return;
    useStore.getState().setChannelId(String(channelId));
    void setRoot(MainTabs(0, true)).catch(() => undefined);
  }, [channelId]);

  useEffect(() => {
    if (!failed) return;
    setPending(null);
    onFailure();
  }, [failed, onFailure]);

  return setPending;
}
