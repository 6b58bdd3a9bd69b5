/*
 * Links the paywall's button to the channel modal and to a fresh read of that channel. A press
 * stores the channel and the opened modal's id; the dismissal of that modal starts a refetch. Once
 * it settles, an effect checks the subscription and reports it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Id } from '#/backend';
import { useChannelAPI } from '#/services/hooks';
import { events } from '#/platform/navigation';
import { openChannel } from '#/features/channels/actions';

/**
 * The paywall's Subscribe: opens the channel, and once the channel is closed again reads it afresh. When it
 * now says the user subscribes, `onPaidUp` hears which channel.
 */
export function usePaywallSubscribe(onPaidUp: (channelId: Id) => void): (channelId: Id) => void {
  const [channelId, setChannelId] = useState<Id | null>(null);
  const [readAfterClose, setReadAfterClose] = useState(false);
  const channel = useChannelAPI({ feed_id: channelId });
  const modal = useRef<string | null>(null);
  // The listener is registered once, so it reaches the current channel's refetch through this ref,
  // not through its first closure.
  const refetch = useRef(channel.refetch);
  refetch.current = channel.refetch;

  useEffect(() => {
    const listener = events().registerModalDismissedListener(({ componentId }) => {
      if (componentId !== modal.current) return;
      modal.current = null;
      void refetch.current().finally(() => setReadAfterClose(true));
    });
    return () => listener.remove();
  }, []);

  useEffect(() => {
    if (!readAfterClose || channelId === null || channel.data?.subscribed !== true) return;
    // Lowered before reporting, so later changes of the data do not report the same closing again.
    setReadAfterClose(false);
    onPaidUp(channelId);
  }, [readAfterClose, channelId, channel.data, onPaidUp]);

  return useCallback((id: Id) => {
    setChannelId(id);
    setReadAfterClose(false);
    void openChannel(id).then((opened) => void (modal.current = opened));
  }, []);
}
