import { useState } from 'react';
import type { Channel } from '#/backend';
import { useChannelAPI, useStore } from '#/services/hooks';

export type OwnChannel = { channel: Channel | undefined; loaded: boolean };

/**
 * The creator's own channel, asked for every second until its first record arrives (a new creator's channel
 * is still being set up); from then on `loaded` stays true and the asking stops. Every caller keeps its own
 * flag on the one cached read.
 */
export function useOwnChannel(): OwnChannel {
  const channelId = useStore((s) => s.channelId);
  const [loaded, setLoaded] = useState(false);
  const { data } = useChannelAPI({ feed_id: channelId, poll: !loaded });
  if (data && !loaded) setLoaded(true);
  return { channel: data, loaded: loaded || Boolean(data) };
}
