/*
 * Finds live connections by user or by channel and sends them events. `toWatchers` and `toUser`
 * build one payload, pick their connections and pass it to `send`. All lookups scan
 * `chat.connections` and the `watching` set of each connection, so there is no second index to
 * keep in step.
 */
import type { ChannelRecord, Chat, ChatEvent, Connection } from './types.ts';

const OPEN = 1;

export function send(connection: Connection, event: ChatEvent): void {
  // A socket that is still connecting, closing or closed is skipped: the event is dropped for it,
  // not queued.
  if (connection.socket.readyState === OPEN) connection.socket.send(JSON.stringify(event));
}

export const connectionsOf = (chat: Chat, userId: string) =>
  [...chat.connections.values()].filter((connection) => connection.userId === userId);

export const isOnline = (chat: Chat, userId: string) => connectionsOf(chat, userId).length > 0;

export const watchersOf = (chat: Chat, cid: string) =>
  [...chat.connections.values()].filter((connection) => connection.watching.has(cid));

/** Watchers are counted per user, however many tabs a user has open. */
export const watcherIds = (chat: Chat, cid: string) => [...new Set(watchersOf(chat, cid).map((c) => c.userId))];

export const channelFields = (channel: ChannelRecord) => ({
  cid: channel.cid,
  channel_id: channel.id,
  channel_type: channel.type,
});

/** A channel event goes to every connection watching it, the sender's own included. */
export function toWatchers(chat: Chat, channel: ChannelRecord, event: ChatEvent, except?: (c: Connection) => boolean) {
  // The event is spread last, so a `created_at` of its own wins over the current time.
  const payload = { ...channelFields(channel), created_at: new Date().toISOString(), ...event };
  for (const connection of watchersOf(chat, channel.cid)) {
    if (!except?.(connection)) send(connection, payload);
  }
}

export function toUser(chat: Chat, userId: string, event: ChatEvent, only?: (c: Connection) => boolean) {
  const payload = { created_at: new Date().toISOString(), ...event };
  for (const connection of connectionsOf(chat, userId)) {
    if (!only || only(connection)) send(connection, payload);
  }
}

/** Drops a connection's watches; returns the channels its user no longer watches from anywhere. */
export function forgetWatches(chat: Chat, connection: Connection, cids: string[] = [...connection.watching]): string[] {
  // The watches go first, so this connection no longer counts in the next step. If the user has a
  // second tab on the channel, its cid is left out of the result.
  for (const cid of cids) connection.watching.delete(cid);
  return cids.filter((cid) => !watchersOf(chat, cid).some((other) => other.userId === connection.userId));
}

export function closeAll(chat: Chat, code: number, reason: string): void {
  for (const connection of chat.connections.values()) connection.socket.close(code, reason);
  // Emptied at once, without waiting for the sockets to finish closing, so later lookups find
  // nobody connected.
  chat.connections.clear();
}
