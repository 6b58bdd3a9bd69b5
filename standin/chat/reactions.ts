/*
 * Sets and removes the session user's own reactions on a message. Both routes resolve the session,
 * then the message and channel that user may reach, then replace `message.reactions` and stamp
 * `message.updatedAt`. Only after that are the payloads built, so watchers and caller both see the
 * new state. Watchers get the message without a viewer, the caller gets it with their own
 * reactions filled in.
 */
import type { FastifyInstance } from 'fastify';
import { sessionOf } from './auth.ts';
import { timestamp } from './clock.ts';
import { badInput, notAllowed, notFound } from './errors.ts';
import { toWatchers } from './hub.ts';
import { accessibleMessage, isFields } from './lookup.ts';
import { duration, messageOut, reactionOut, userOut } from './shapes.ts';
import type { Chat, ReactionRecord } from './types.ts';

type ReactionBody = { reaction?: unknown; enforce_unique?: boolean };

const typePattern = /^[\w-]{1,30}$/;

/** Reaction events carry the whole updated message; clients replace their copy with it. */
export function registerReactions(scope: FastifyInstance, chat: Chat): void {
  scope.post<{ Params: { id: string }; Body: ReactionBody }>('/messages/:id/reaction', async (req) => {
    const { userId } = sessionOf(req);
    const { message, channel } = accessibleMessage(chat, req.params.id, userId);
    const input = req.body?.reaction;
    if (!isFields(input) || typeof input.type !== 'string' || !typePattern.test(input.type)) {
      throw badInput('reaction.type is required');
    }
    if (input.user_id !== undefined && input.user_id !== userId)
      throw notAllowed(`user ${userId} may not react as another user`);
    // A missing score counts as 1. `Number` also accepts numeric text, so "3" becomes 3, while 0,
    // null, 1.5 and "abc" are refused.
    const score = input.score === undefined ? 1 : Number(input.score);
    if (!Number.isInteger(score) || score < 1) throw badInput('reaction.score must be a positive whole number');

    const at = timestamp();
    // Both lookups must run before the filter below drops these records: `same` supplies the
    // original `createdAt`, and `own` helps choose the event type. With a stored "like", posting
    // "wow" under `enforce_unique` removes the "like" and sends `reaction.updated`; without the
    // flag both stay and `reaction.new` goes out.
    const own = message.reactions.filter((reaction) => reaction.userId === userId);
    const same = own.find((reaction) => reaction.type === input.type);
    // One reaction per type and user; `enforce_unique` leaves the user one reaction in all.
    message.reactions = message.reactions.filter(
      (reaction) => reaction.userId !== userId || (!req.body?.enforce_unique && reaction.type !== input.type),
    );
    const reaction: ReactionRecord = {
      messageId: message.id,
      userId,
      type: input.type,
      score,
      createdAt: same?.createdAt ?? at,
      updatedAt: at,
    };
    // Appending keeps the latest write last, the order `messageOut` relies on when it reverses the
    // list.
    message.reactions.push(reaction);
    message.updatedAt = at;
    toWatchers(chat, channel, {
      type: same || (req.body?.enforce_unique && own.length) ? 'reaction.updated' : 'reaction.new',
      message: messageOut(chat, message),
      reaction: reactionOut(chat, reaction),
      user: userOut(chat, userId),
    });
    return { message: messageOut(chat, message, userId), reaction: reactionOut(chat, reaction), duration };
  });

  scope.delete<{ Params: { id: string; type: string } }>('/messages/:id/reaction/:type', async (req) => {
    const { userId } = sessionOf(req);
    const { message, channel } = accessibleMessage(chat, req.params.id, userId);
    const reaction = message.reactions.find((item) => item.userId === userId && item.type === req.params.type);
    if (!reaction) throw notFound(`no ${req.params.type} reaction of user ${userId} on this message`);
    // Compares by identity, so only the record found above goes.
    message.reactions = message.reactions.filter((item) => item !== reaction);
    message.updatedAt = timestamp();
    toWatchers(chat, channel, {
      type: 'reaction.deleted',
      message: messageOut(chat, message),
      reaction: reactionOut(chat, reaction),
      user: userOut(chat, userId),
    });
    return { message: messageOut(chat, message, userId), reaction: reactionOut(chat, reaction), duration };
  });
}
