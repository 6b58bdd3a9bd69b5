import type { Channel, Event } from '../types';

const holds = (event: Event, cid: string) =>
  Boolean(event.queriedChannels?.channels.some((state) => state.channel.cid === cid));

/**
 * Calls `listener` whenever the vendor client has put a channel's state together afresh, which it does without
 * an event of the channel's own: after a reconnect (its recovery query reads every watched channel again, then
 * it announces `connection.recovered`) and after any query of the channel, from this view or another. Such a
 * read may bring messages that came meanwhile, and drops the replies the channel holds for its threads.
 */
export function onStateReset(channel: Channel, listener: () => void): () => void {
  const client = channel.getClient();
  const recovered = client.on('connection.recovered', listener);
  const queried = client.on('channels.queried', (event) => {
    // A query of many channels announces itself just before it writes their states, in the same task.
    if (holds(event, channel.cid)) queueMicrotask(listener);
  });
  return () => {
    recovered.unsubscribe();
    queried.unsubscribe();
  };
}
