/*
 * Keeps users, channels and messages in in-memory maps and applies the rules for changing them.
 * The module has no mutable state of its own: callers pass in the `ChatData` or channel to work
 * on, and the time as a string. A new channel starts with a member record and a read mark for each
 * member. `addMessage` then files a message under both its channel and the shared message map, and
 * unread counts are worked out from messages and read marks on each call.
 */
import { createHash } from 'node:crypto';
import { badInput } from './errors.ts';
import { messageBytes } from './sizes.ts';
import type { ChannelRecord, ChannelType, ChatData, Fields, MemberRecord, MessageRecord, UserRecord } from './types.ts';

export const channelTypes: readonly ChannelType[] = ['messaging', 'livestream'];

/**
 * The cast widens the list to strings, since `includes` on a `ChannelType[]` would not accept an
 * arbitrary string.
 */
export const isChannelType = (type: string): type is ChannelType => (channelTypes as readonly string[]).includes(type);

// Fields the service owns: a client can't set them through its user object.
const reservedUserFields = new Set([
  'id',
  'role',
  'created_at',
  'updated_at',
  'last_active',
  'online',
  'banned',
  'shadow_banned',
  'deactivated_at',
  'deleted_at',
  'teams',
  'mutes',
  'channel_mutes',
  'devices',
  'total_unread_count',
  'unread_count',
  'unread_channels',
  'unread_threads',
]);

export const emptyData = (): ChatData => ({
  users: new Map(),
  channels: new Map(),
  messages: new Map(),
  devices: new Map(),
});

export const userFields = (input: Fields): Fields =>
  Object.fromEntries(Object.entries(input).filter(([key]) => !reservedUserFields.has(key)));

/**
 * Returns the stored record itself, not a copy, so changes to it are changes to the data. For a
 * known id, `at` is ignored and nothing is updated.
 */
export function ensureUser(data: ChatData, id: string, at: string): UserRecord {
  const existing = data.users.get(id);
  if (existing) return existing;
  const user: UserRecord = { id, role: 'user', createdAt: at, updatedAt: at, fields: {} };
  data.users.set(id, user);
  return user;
}

/** A user's fields after a write: an upsert replaces the custom fields, as the service does; partial updates merge. */
export const fieldsAfterWrite = (data: ChatData, id: string, fields: Fields, merge = false): Fields =>
  merge ? { ...data.users.get(id)?.fields, ...userFields(fields) } : userFields(fields);

export function writeUser(data: ChatData, id: string, fields: Fields, at: string, merge = false): UserRecord {
  const next = fieldsAfterWrite(data, id, fields, merge);
  const user = ensureUser(data, id, at);
  user.fields = next;
  user.updatedAt = at;
  return user;
}

const distinctPrefix = '!members-';

/** The one id of a member-only channel: the same members in any order give the same channel. */
export function distinctId(type: ChannelType, members: string[]): string {
  // Duplicates go and the rest is sorted, so `messaging` with b, a, b hashes "messaging\na\nb".
  // The type is in the key, so the same members get another id in a livestream.
  const key = [type, ...[...new Set(members)].sort()].join('\n');
  return `${distinctPrefix}${createHash('sha256').update(key).digest('base64url').slice(0, 32)}`;
}

export const isDistinctId = (id: string) => id.startsWith(distinctPrefix);

export type NewChannel = {
  type: ChannelType;
  id: string;
  createdById: string;
  members: string[];
  fields: Fields;
  at: string;
};

/**
 * All members must exist already: an unknown one throws before the channel is stored, so no
 * half-made channel remains. The creator becomes owner only when also listed in `members`. An
 * existing channel with the same cid would be replaced in the map, so callers check for one first.
 */
export function createChannel(data: ChatData, input: NewChannel): ChannelRecord {
  const cid = `${input.type}:${input.id}`;
  const members = new Map<string, MemberRecord>();
  const reads = new Map<string, { lastRead: string }>();
  for (const userId of new Set(input.members)) {
    if (!data.users.has(userId)) throw badInput(`The user ${userId} specified in channel.members doesn't exist`);
    members.set(userId, { userId, role: userId === input.createdById ? 'owner' : 'member', createdAt: input.at });
    reads.set(userId, { lastRead: input.at });
  }
  const channel: ChannelRecord = {
    type: input.type,
    id: input.id,
    cid,
    createdById: input.createdById,
    createdAt: input.at,
    updatedAt: input.at,
    data: input.fields,
    members,
    reads,
    messages: [],
    bytes: 0,
  };
  data.channels.set(cid, channel);
  return channel;
}

/** Anyone connected may read and post in a livestream; other channels are for their members. */
export const canAccess = (channel: ChannelRecord, userId: string) =>
  channel.type === 'livestream' || channel.members.has(userId);

export const isMember = (channel: ChannelRecord, userId: string) => channel.members.has(userId);

export const shownInChannel = (message: MessageRecord) => !message.parentId || message.showInChannel;

/**
 * Appends without sorting, so messages must arrive oldest first. A reply kept to its thread counts
 * towards `bytes` but leaves `lastMessageAt` alone.
 */
export function addMessage(data: ChatData, channel: ChannelRecord, message: MessageRecord): void {
  channel.messages.push(message);
  channel.bytes += messageBytes(message);
  data.messages.set(message.id, message);
  if (shownInChannel(message)) channel.lastMessageAt = message.createdAt;
  // Writing in a channel means having read it.
  if (channel.members.has(message.userId)) {
    channel.reads.set(message.userId, { lastRead: message.createdAt, lastReadMessageId: message.id });
  }
}

export const repliesOf = (channel: ChannelRecord, parentId: string) =>
  channel.messages.filter((message) => message.parentId === parentId);

/**
 * Times are compared as strings, so their text order must match their time order. The comparison
 * is strict: a message stamped exactly at the read mark counts as read. Without a read mark the
 * count is 0.
 */
export function unreadCount(channel: ChannelRecord, userId: string): number {
  const read = channel.reads.get(userId);
  if (!read) return 0;
  return channel.messages.filter(
    (message) =>
      shownInChannel(message) && !message.silent && message.userId !== userId && message.createdAt > read.lastRead,
  ).length;
}

/**
 * Channels with 2, 0 and 3 unread messages give a total of 5 and 2 unread channels.
 */
export function unreadTotals(data: ChatData, userId: string) {
  let total = 0;
  let channels = 0;
  for (const channel of data.channels.values()) {
    const count = unreadCount(channel, userId);
    total += count;
    if (count > 0) channels += 1;
  }
  return { total_unread_count: total, unread_count: total, unread_channels: channels };
}
