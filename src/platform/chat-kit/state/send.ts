import type { Channel, DoSendMessageRequest, LocalMessage, Message } from '../types';
import { notifyLocalChange } from './localChanges';

export type Draft = { text: string; parentId?: string; id?: string };

export type MessageStatus = 'sending' | 'received' | 'failed';

const randomPart = () =>
  typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/** The message as it shows while on its way: the vendor's shape, marked with its delivery state. */
function localMessage(channel: Channel, id: string, draft: Draft): LocalMessage {
  const client = channel.getClient();
  const now = new Date();
  return {
    id,
    cid: channel.cid,
    text: draft.text,
    html: '',
    type: draft.parentId ? 'reply' : 'regular',
    ...(draft.parentId ? { parent_id: draft.parentId } : {}),
    user: client.user ?? { id: client.userID ?? '' },
    created_at: now,
    updated_at: now,
    deleted_at: null,
    pinned_at: null,
    status: 'sending',
    attachments: [],
    mentioned_users: [],
    latest_reactions: [],
    own_reactions: [],
    reaction_groups: {},
    reply_count: 0,
  } as LocalMessage;
}

function put(channel: Channel, message: LocalMessage): void {
  // Same id, so it replaces the copy shown so far, wherever its time puts it.
  channel.state.addMessageSorted(message, true);
  notifyLocalChange(channel.cid);
}

/**
 * Sends a message through the screen's own request (or the channel), showing it at once as being sent and
 * then as received, or as failed when the request rejects. The service's echo of the message replaces the
 * shown copy by id, so it never shows twice. Resolves the final state; never rejects.
 */
export async function sendWithStatus(
  channel: Channel,
  draft: Draft,
  request?: DoSendMessageRequest,
): Promise<MessageStatus> {
  const id = draft.id ?? `${channel.getClient().userID ?? 'me'}-${randomPart()}`;
  const shown = localMessage(channel, id, draft);
  put(channel, shown);
  const message: Message = { id, text: draft.text, ...(draft.parentId ? { parent_id: draft.parentId } : {}) };
  try {
    const reply = request ? await request(channel.cid, message) : await channel.sendMessage(message);
    if (reply?.message) channel.state.addMessageSorted({ ...reply.message, status: 'received' }, true);
    notifyLocalChange(channel.cid);
    return 'received';
  } catch {
    put(channel, { ...shown, status: 'failed' });
    return 'failed';
  }
}

/** Sends a failed message again, under the same id. */
export function resend(channel: Channel, message: LocalMessage, request?: DoSendMessageRequest) {
  return sendWithStatus(channel, { id: message.id, text: message.text ?? '', parentId: message.parent_id }, request);
}

export const isFailed = (message: LocalMessage) => message.status === 'failed';
export const isSending = (message: LocalMessage) => message.status === 'sending';
