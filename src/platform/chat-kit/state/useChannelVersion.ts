import { useEffect, useMemo, useState } from 'react';
import type { Channel } from '../types';
import { onLocalChange } from './localChanges';

/**
 * A number that grows with every change of the channel's state, from the service's events or from the kit
 * itself: views read the vendor's state and recompute what they draw when it grows.
 */
export function useChannelVersion(channel: Channel | undefined): number {
  const [version, setVersion] = useState(0);
  useEffect(() => {
    if (!channel) return undefined;
    const bump = () => setVersion((current) => current + 1);
    const events = channel.on(bump);
    const local = channel.cid ? onLocalChange(channel.cid, bump) : () => undefined;
    // Whatever changed between the render and this subscription is drawn too.
    bump();
    return () => {
      events.unsubscribe();
      local();
    };
  }, [channel]);
  return version;
}

/**
 * What `read` takes from the channel's state, read again whenever that state changes. `read` should be a
 * plain function of the channel and the values in `inputs`.
 */
export function useChannelState<T>(
  channel: Channel,
  read: (channel: Channel) => T,
  inputs: readonly unknown[] = [],
): T {
  const version = useChannelVersion(channel);
  // The vendor changes its state in place: `version` is what says it changed, so it must be a dependency.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => read(channel), [channel, version, ...inputs]);
}
