/*
 * Sends messages, and serves single messages and the replies of a thread. Sending has two steps:
 * `draftMessage` checks the input and builds a record without storing it, then `postMessage`
 * stores that record and sends the events. Reading goes through `accessibleMessage`, so a user
 * gets only messages of channels they may access.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { sessionOf } from './auth.ts';
import { timestamp } from './clock.ts';
import { badInput, notAllowed } from './errors.ts';
import { parseJsonParam } from './filters.ts';
import { toUser, toWatchers, watcherIds, watchersOf } from './hub.ts';
import { accessibleChannel, accessibleMessage, isFields } from './lookup.ts';
import { channelOut, duration, messageOut, userOut } from './shapes.ts';
import { checkAttachments, checkCustomData, checkRoom, messageBytes } from './sizes.ts';
import { addMessage, repliesOf, unreadTotals } from './state.ts';
import type { ChannelRecord, Chat, Fields, MessageRecord } from './types.ts';

/**
 * Counted as `length` counts, in UTF-16 units, so many emoji take two or more.
 */
const maxTextLength = 5000;

// Fields of a sent message the service sets itself; the rest are kept as custom fields.
const reservedMessageFields = new Set([
  'id',
  'text',
  'html',
  'type',
  'user',
  'user_id',
  'cid',
  'parent_id',
  'show_in_channel',
  'silent',
  'attachments',
  'mentioned_users',
  'created_at',
  'updated_at',
  'deleted_at',
  'reply_count',
  'deleted_reply_count',
  'thread_participants',
  'latest_reactions',
  'own_reactions',
  'reaction_counts',
  'reaction_scores',
  'reaction_groups',
  'pinned',
  'shadowed',
  'status',
]);

/** A message as a user asks for it to be sent; it always goes out under the token's user. */
export function draftMessage(chat: Chat, channel: ChannelRecord, userId: string, input: unknown): MessageRecord {
  if (!isFields(input)) throw badInput('message must be an object');
  // The sender may be given as `user_id` or as `user.id`, and the first wins if both are present.
  // With neither, the message simply goes out under the token's user.
  const claimed = input.user_id ?? (isFields(input.user) ? input.user.id : undefined);
  if (claimed !== undefined && claimed !== userId)
    throw notAllowed(`user ${userId} may not send as ${String(claimed)}`);
  const text = input.text ?? '';
  if (typeof text !== 'string') throw badInput('message.text must be text');
  if (text.length > maxTextLength) throw badInput(`message.text is longer than ${maxTextLength} characters`);
  const attachments = input.attachments ?? [];
  if (!Array.isArray(attachments) || !attachments.every(isFields))
    throw badInput('attachments must be a list of objects');
  // Text of spaces alone counts as empty here, but accepted text is stored untrimmed.
  if (text.trim() === '' && attachments.length === 0) throw badInput('a message needs text or attachments');
  checkAttachments(chat, attachments as Fields[]);
  // Reserved keys are dropped without an error: `{text: 'hi', extra: 1, pinned: true}` leaves
  // `{extra: 1}`.
  const custom = Object.fromEntries(Object.entries(input).filter(([key]) => !reservedMessageFields.has(key)));
  checkCustomData(chat, 'a message', custom);
  // Room is checked while the message is still a draft, so a full channel refuses it before
  // anything changes. Its size is taken from the text, the attachments and the custom fields.
  checkRoom(chat, channel, messageBytes({ text, attachments: attachments as Fields[], custom }));

  const id = input.id ?? randomUUID();
  if (typeof id !== 'string' || !/^[\w-]{1,255}$/.test(id))
    throw badInput('message.id may hold only letters, digits, _ and -');
  // All channels share one message map, so an id already used in another channel is refused as
  // well.
  if (chat.data.messages.has(id)) throw badInput(`a message with id ${id} already exists`);

  let parentId: string | undefined;
  // The parent must be in the same channel and must not be a reply itself, which keeps threads one
  // level deep.
  if (input.parent_id !== undefined && input.parent_id !== null && input.parent_id !== '') {
    const parent = chat.data.messages.get(String(input.parent_id));
    if (!parent || parent.cid !== channel.cid)
      throw badInput(`parent message ${String(input.parent_id)} is not in this channel`);
    if (parent.parentId) throw badInput('a reply can not have replies of its own');
    parentId = parent.id;
  }

  // Mentions may be user objects or bare ids, even mixed. Unknown users are left out, not refused:
  // `[{id: 'u1'}, 'u2', 7]` gives 'u1' and 'u2' if both exist.
  const mentioned = Array.isArray(input.mentioned_users) ? input.mentioned_users : [];
  const mentionedUserIds = mentioned
    .map((user) => (isFields(user) ? user.id : user))
    .filter(
      (mentionedId): mentionedId is string => typeof mentionedId === 'string' && chat.data.users.has(mentionedId),
    );

  // Read once, so a new message has equal `createdAt` and `updatedAt`.
  const at = timestamp();
  return {
    id,
    cid: channel.cid,
    userId,
    text,
    type: parentId ? 'reply' : 'regular',
    parentId,
    showInChannel: Boolean(parentId && input.show_in_channel),
    silent: input.silent === true,
    attachments: attachments as Fields[],
    mentionedUserIds,
    createdAt: at,
    updatedAt: at,
    reactions: [],
    custom,
  };
}

/**
 * Stores a message and fans it out: `message.new` to every watcher (the sender's own
 * state is built from that echo), `notification.message_new` to members who are
 * connected without watching, and the parent's new reply count for a thread reply.
 */
export function postMessage(chat: Chat, channel: ChannelRecord, message: MessageRecord): Fields {
  // Stored before any event is built, so the message, unread totals and parent below are read from
  // state that already holds it.
  addMessage(chat.data, channel, message);
  const sender = userOut(chat, message.userId);
  toWatchers(chat, channel, {
    type: 'message.new',
    created_at: message.createdAt,
    user: sender,
    message: messageOut(chat, message),
    watcher_count: watcherIds(chat, channel.cid).length,
  });

  // A thread reply that is not shown in the channel causes no member notification; watchers still
  // get its `message.new`.
  if (!message.parentId || message.showInChannel) {
    // Holds connection ids, not user ids. A member with one tab on the channel and another
    // elsewhere gets `message.new` in the first and the notification in the second.
    const watching = new Set(watchersOf(chat, channel.cid).map((connection) => connection.id));
    for (const memberId of channel.members.keys()) {
      if (memberId === message.userId) continue;
      toUser(
        chat,
        memberId,
        {
          type: 'notification.message_new',
          cid: channel.cid,
          channel_id: channel.id,
          channel_type: channel.type,
          created_at: message.createdAt,
          channel: channelOut(chat, channel, memberId),
          message: messageOut(chat, message),
          user: sender,
          ...unreadTotals(chat.data, memberId),
        },
        (connection) => !watching.has(connection.id),
      );
    }
  }

  if (message.parentId) {
    const parent = chat.data.messages.get(message.parentId);
    if (parent) toWatchers(chat, channel, { type: 'message.updated', message: messageOut(chat, parent) });
  }
  // Rendered for the sender, unlike the copies in the events, which go to several users and so
  // name no viewer.
  return messageOut(chat, message, message.userId);
}

type ReplyQuery = { limit?: string; id_lt?: string; id_gt?: string; id_lte?: string; id_gte?: string; sort?: string };

function replyPage(replies: MessageRecord[], query: ReplyQuery): MessageRecord[] {
  // A missing, zero or non-numeric limit becomes 25, and 1000 is cut to 300.
  const limit = Math.min(Number(query.limit ?? 25) || 25, 300);
  const sort = parseJsonParam(query.sort, 'sort');
  // Only the direction of the first sort entry counts, not its field. It changes the order within
  // the page, not which replies are picked.
  const newestFirst = Array.isArray(sort) && isFields(sort[0]) && Number(sort[0].direction) < 0;
  // An unknown id gives -1, the same as an absent one, so its bound cuts nothing off.
  const indexOf = (id?: string) => (id === undefined ? -1 : replies.findIndex((reply) => reply.id === id));
  let page = replies;
  if (indexOf(query.id_gt) >= 0) page = page.slice(indexOf(query.id_gt) + 1);
  if (indexOf(query.id_gte) >= 0) page = page.slice(indexOf(query.id_gte));
  // Earlier cuts shift positions, so the end is looked up in `page` and not in `replies`. With r1
  // to r5, `id_gt` r1 leaves r2 to r5; `id_lt` r5 is then at index 3, which leaves r2, r3 and r4.
  if (indexOf(query.id_lt) >= 0) page = page.slice(0, page.indexOf(replies[indexOf(query.id_lt)]));
  if (indexOf(query.id_lte) >= 0) page = page.slice(0, page.indexOf(replies[indexOf(query.id_lte)]) + 1);
  // Paging forward takes the replies right after the anchor. Otherwise the last ones are taken,
  // next to the upper bound if there is one: of ten replies with limit 3, these are the eighth to
  // the tenth.
  const after = query.id_gt !== undefined || query.id_gte !== undefined;
  page = after ? page.slice(0, limit) : page.slice(Math.max(0, page.length - limit));
  return newestFirst ? [...page].reverse() : page;
}

export function registerMessages(scope: FastifyInstance, chat: Chat): void {
  scope.post<{ Params: { type: string; id: string }; Body: { message?: unknown } }>(
    '/channels/:type/:id/message',
    async (req) => {
      const { userId } = sessionOf(req);
      const channel = accessibleChannel(chat, req.params.type, req.params.id, userId);
      // Without a body the draft gets `undefined` and answers with an input error. Drafting
      // finishes before `postMessage` runs, so a refused message is neither stored nor sent to
      // anyone.
      const message = draftMessage(chat, channel, userId, req.body?.message);
      return { message: postMessage(chat, channel, message), duration };
    },
  );

  scope.get<{ Params: { id: string }; Querystring: ReplyQuery }>('/messages/:id/replies', async (req) => {
    const { userId } = sessionOf(req);
    const { message, channel } = accessibleMessage(chat, req.params.id, userId);
    // The access check on the parent covers its replies too, because a reply is accepted only in
    // its parent's channel.
    const page = replyPage(repliesOf(channel, message.id), req.query);
    return { messages: page.map((reply) => messageOut(chat, reply, userId)), duration };
  });

  scope.get<{ Params: { id: string } }>('/messages/:id', async (req) => {
    const { userId } = sessionOf(req);
    const { message } = accessibleMessage(chat, req.params.id, userId);
    // Passing `userId` renders the message for the user who asks, as the reply list above does.
    return { message: messageOut(chat, message, userId), duration };
  });
}
