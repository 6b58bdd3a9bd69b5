import { useCallback, useRef, useState } from 'react';
import { notifyLocalChange } from '../state/localChanges';
import type { Channel } from '../types';

const PAGE = 50;

/** Fetches the page of messages before the oldest one shown, one page at a time, while there are more. */
export function useOlderMessages(channel: Channel) {
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const load = useCallback(() => {
    const oldest = channel.state.messages.find((message) => message.status === 'received');
    if (busy.current || !oldest || !channel.state.messagePagination.hasPrev) return;
    busy.current = true;
    setLoading(true);
    channel
      .query({ messages: { limit: PAGE, id_lt: oldest.id } })
      .catch(() => undefined)
      .finally(() => {
        // A failed page is tried again at the next scroll to the top.
        busy.current = false;
        setLoading(false);
        notifyLocalChange(channel.cid);
      });
  }, [channel]);
  return { loading, load };
}
