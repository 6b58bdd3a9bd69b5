import { useEffect, useRef } from 'react';
import type { Channel } from '../types';

/** While the list shows, what arrives in it counts as read; `shown` changes whenever the list does. */
export function useMarkRead(channel: Channel, shown: unknown): void {
  const marking = useRef(false);
  useEffect(() => {
    if (marking.current || channel.countUnread() === 0) return;
    marking.current = true;
    channel
      .markRead()
      .catch(() => undefined)
      .finally(() => {
        marking.current = false;
      });
  }, [channel, shown]);
}
