/*
 * Moves a member's read mark in a channel and announces it. The request either names a message or
 * means everything so far; the new mark is stored first, then watchers get the read event and the
 * user gets fresh unread totals. A thread read is answered with an event but stores and sends
 * nothing.
 */
import type { FastifyInstance } from 'fastify';
import { sessionOf } from './auth.ts';
import { timestamp } from './clock.ts';
import { badInput, notAllowed } from './errors.ts';
import { channelFields, toUser, toWatchers } from './hub.ts';
import { accessibleChannel, isFields } from './lookup.ts';
import { duration, userOut } from './shapes.ts';
import { isMember, shownInChannel, unreadTotals } from './state.ts';
import type { Chat } from './types.ts';

type ReadBody = { message_id?: unknown; thread_id?: unknown };

export function registerReads(scope: FastifyInstance, chat: Chat): void {
  scope.post<{ Params: { type: string; id: string }; Body: ReadBody }>('/channels/:type/:id/read', async (req) => {
    const { userId } = sessionOf(req);
    const channel = accessibleChannel(chat, req.params.type, req.params.id, userId);
    // Access alone is not enough: a user may reach a channel without being a member, and must not
    // gain an entry in `channel.reads`.
    if (!isMember(channel, userId)) throw notAllowed('only members keep read state');
    const body = isFields(req.body) ? (req.body as ReadBody) : {};
    const user = userOut(chat, userId);
    // Threads keep no read state of their own here; the channel's read state stays as it is.
    if (body.thread_id !== undefined) {
      return { event: { type: 'message.read', ...channelFields(channel), user, created_at: timestamp() }, duration };
    }
    let lastRead = timestamp();
    // In a channel with no shown message the id stays undefined while `lastRead` is still the
    // current time.
    let lastReadMessageId = channel.messages.filter(shownInChannel).at(-1)?.id;
    if (body.message_id !== undefined) {
      const message = channel.messages.find((candidate) => candidate.id === body.message_id);
      if (!message) throw badInput(`message ${String(body.message_id)} is not in channel ${channel.cid}`);
      lastRead = message.createdAt;
      lastReadMessageId = message.id;
    }
    // Has to precede the `unreadTotals` call below, which works from the stored data.
    channel.reads.set(userId, { lastRead, lastReadMessageId });
    const event = {
      type: 'message.read',
      ...channelFields(channel),
      user,
      created_at: lastRead,
      last_read_message_id: lastReadMessageId,
    };
    toWatchers(chat, channel, event);
    toUser(chat, userId, {
      type: 'notification.mark_read',
      ...channelFields(channel),
      user,
      ...unreadTotals(chat.data, userId),
    });
    return { event, duration };
  });
}
