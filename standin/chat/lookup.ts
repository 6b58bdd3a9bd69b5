/*
 * Turns the type, id and user of a request into a stored channel or message, or throws the error
 * that fits. Existence is checked before access, so an unknown record gives 404 and one the user
 * may not see gives 403. A handler that gets a record back need not check access again.
 */
import { badInput, notAllowed, notFound } from './errors.ts';
import { canAccess, isChannelType } from './state.ts';
import type { ChannelRecord, ChannelType, Chat, Fields, MessageRecord } from './types.ts';

/**
 * `typeof` reports 'object' for null and for arrays too, so both are ruled out by hand.
 */
export const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The colon is not allowed, so an id can't blur the `type:id` form of the channel key.
 */
const idPattern = /^[\w!-]{1,64}$/;

export function channelType(type: string): ChannelType {
  if (!isChannelType(type)) throw notFound(`channel type ${type} doesn't exist`);
  return type;
}

export function checkChannelId(id: string): string {
  if (!idPattern.test(id)) throw badInput('a channel id may hold only letters, digits, _, - and !');
  return id;
}

/** A channel the user may read and write: any livestream, or one they are a member of. */
export function accessibleChannel(chat: Chat, type: string, id: string, userId: string): ChannelRecord {
  // Type 'messaging' and id '!members-x' give the key 'messaging:!members-x'.
  const cid = `${channelType(type)}:${checkChannelId(id)}`;
  const channel = chat.data.channels.get(cid);
  if (!channel) throw notFound(`channel ${cid} does not exist`);
  if (!canAccess(channel, userId)) throw notAllowed(`user ${userId} is not a member of channel ${cid}`);
  return channel;
}

export function accessibleMessage(
  chat: Chat,
  messageId: string,
  userId: string,
): { message: MessageRecord; channel: ChannelRecord } {
  const message = chat.data.messages.get(messageId);
  const channel = message && chat.data.channels.get(message.cid);
  // A message whose channel is not in the store is reported as missing too, since access can't be
  // decided without the channel.
  if (!message || !channel) throw notFound(`message ${messageId} does not exist`);
  if (!canAccess(channel, userId)) throw notAllowed(`user ${userId} is not a member of channel ${channel.cid}`);
  return { message, channel };
}
