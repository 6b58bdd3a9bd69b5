import { badInput } from './errors.ts';
import type { ChannelRecord, Chat, Fields } from './types.ts';

/** The size of a value as JSON, in bytes. */
export const jsonBytes = (value: unknown): number => Buffer.byteLength(JSON.stringify(value ?? null));

const kilobytes = (bytes: number) => `${Math.round((bytes / 1024) * 10) / 10} kB`;

/**
 * Custom data of a message, a channel or a user stays within a few kB: a user's is copied into every
 * message and event of theirs, so a large one would swell every reply that names them.
 */
export function checkCustomData(chat: Chat, what: string, fields: Fields): void {
  const max = chat.settings.limits.chatCustomBytes;
  if (jsonBytes(fields) > max) throw badInput(`the custom data of ${what} is larger than ${kilobytes(max)}`);
}

/** A message's attachments: so many at most, each within its size. */
export function checkAttachments(chat: Chat, attachments: Fields[]): void {
  const { chatAttachments, chatAttachmentBytes } = chat.settings.limits;
  if (attachments.length > chatAttachments) {
    throw badInput(`a message may have at most ${chatAttachments} attachments`);
  }
  if (attachments.some((attachment) => jsonBytes(attachment) > chatAttachmentBytes)) {
    throw badInput(`an attachment is larger than ${kilobytes(chatAttachmentBytes)}`);
  }
}

/** What a message adds to its channel's keeping: its text, attachments and custom data. */
export const messageBytes = (message: { text: string; attachments: Fields[]; custom: Fields }): number =>
  Buffer.byteLength(message.text) + jsonBytes(message.attachments) + jsonBytes(message.custom);

/** A channel keeps so many messages, replies included, and so many bytes of them; one more is refused. */
export function checkRoom(chat: Chat, channel: ChannelRecord, bytes: number): void {
  const { chatChannelMessages, chatChannelBytes } = chat.settings.limits;
  if (channel.messages.length >= chatChannelMessages) {
    throw badInput(`channel ${channel.cid} is full: it keeps at most ${chatChannelMessages} messages`);
  }
  if (channel.bytes + bytes > chatChannelBytes) {
    throw badInput(`channel ${channel.cid} is full: it keeps at most ${kilobytes(chatChannelBytes)} of messages`);
  }
}
