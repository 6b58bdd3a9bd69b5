import { startTransition, useEffect, useMemo, useState } from 'react';
import { flushSync } from 'react-dom';
import type { Channel } from '../types';
import { onLocalChange } from './localChanges';
import { onStateReset } from './stateReset';

/**
 * A number that grows with every change of the channel's state, from the service's events, from the kit
 * itself or from the vendor client reading the channel again (after a reconnect, say): views read the vendor's state and recompute what they draw when it grows. A view showing the
 * messages themselves (`urgent`) draws a new message in the same task it arrives in, not a task later.
 */
export function useChannelVersion(channel: Channel | undefined, urgent = false): number {
  const [version, setVersion] = useState(0);
  useEffect(() => {
    if (!channel) return undefined;
    const bump = () => setVersion((current) => current + 1);
    const events = channel.on((event) => (urgent && event.type === 'message.new' ? flushSync(bump) : bump()));
    // The kit's own changes come mostly from a press (a message sent): drawn after the press has done its work,
    // so the request goes out first.
    const local = channel.cid ? onLocalChange(channel.cid, () => startTransition(bump)) : () => undefined;
    // A reconnect, or a query from elsewhere, rewrites the state with no event of the channel's: what came
    // meanwhile is drawn then.
    const reset = onStateReset(channel, bump);
    // Whatever changed between the render and this subscription is drawn too.
    bump();
    return () => {
      events.unsubscribe();
      local();
      reset();
    };
  }, [channel, urgent]);
  return version;
}

/**
 * What `read` takes from the channel's messages, read again whenever the channel's state changes. `read`
 * should be a plain function of the channel and the values in `inputs`.
 */
export function useChannelState<T>(
  channel: Channel,
  read: (channel: Channel) => T,
  inputs: readonly unknown[] = [],
): T {
  const version = useChannelVersion(channel, true);
  // The vendor changes its state in place: `version` is what says it changed, so it must be a dependency.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => read(channel), [channel, version, ...inputs]);
}
