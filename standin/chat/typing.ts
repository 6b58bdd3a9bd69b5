/*
 * Relays a client's typing signal to the watchers of a messaging channel. The handler resolves the
 * session user and a channel open to that user, checks the event, then sends one and the same
 * object to the watchers and back to the caller. It writes nothing to the chat data itself.
 */
import type { FastifyInstance } from 'fastify';
import { sessionOf } from './auth.ts';
import { timestamp } from './clock.ts';
import { badInput } from './errors.ts';
import { channelFields, toWatchers } from './hub.ts';
import { accessibleChannel, isFields } from './lookup.ts';
import { duration, userOut } from './shapes.ts';
import type { Chat } from './types.ts';

const typingTypes = new Set(['typing.start', 'typing.stop']);

/** Only typing events may be sent by clients; custom events are off for both channel types. */
export function registerTyping(scope: FastifyInstance, chat: Chat): void {
  scope.post<{ Params: { type: string; id: string }; Body: { event?: unknown } }>(
    '/channels/:type/:id/event',
    async (req) => {
      const { userId } = sessionOf(req);
      const channel = accessibleChannel(chat, req.params.type, req.params.id, userId);
      const event = req.body?.event;
      if (!isFields(event) || typeof event.type !== 'string' || !typingTypes.has(event.type)) {
        throw badInput('only typing.start and typing.stop may be sent');
      }
      if (channel.type !== 'messaging') throw badInput(`typing events are disabled for ${channel.type} channels`);
      // Built afresh instead of passing the client's event on: just `type` and a textual
      // `parent_id` are taken from it, while user and time are set here.
      const out = {
        type: event.type,
        ...channelFields(channel),
        user: userOut(chat, userId),
        created_at: timestamp(),
        ...(typeof event.parent_id === 'string' ? { parent_id: event.parent_id } : {}),
      };
      toWatchers(chat, channel, out);
      return { event: out, duration };
    },
  );
}
