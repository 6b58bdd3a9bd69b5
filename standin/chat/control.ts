import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context.ts';
import { timestamp } from './clock.ts';
import { badInput, sendChatError } from './errors.ts';
import { accessibleChannel, isFields } from './lookup.ts';
import { draftMessage, postMessage } from './messages.ts';
import { chatOf } from './service.ts';
import { createChannel, distinctId, ensureUser } from './state.ts';
import type { Chat } from './types.ts';

type PostAs = { user_id?: unknown; cid?: unknown; members?: unknown; text?: unknown; parent_id?: unknown };

const registered = new WeakSet<FastifyInstance>();

/** The channel named by `cid`, or the member-only "messaging" channel of `members`, made if missing. */
function targetChannel(chat: Chat, body: PostAs, userId: string) {
  if (typeof body.cid === 'string') {
    const [type, id] = body.cid.split(':');
    return accessibleChannel(chat, type ?? '', id ?? '', userId);
  }
  if (!Array.isArray(body.members) || !body.members.every((member) => typeof member === 'string')) {
    throw badInput('give cid, or members for a one-to-one channel');
  }
  const members = body.members as string[];
  const id = distinctId('messaging', members);
  const existing = chat.data.channels.get(`messaging:${id}`);
  if (existing) return accessibleChannel(chat, 'messaging', id, userId);
  const at = timestamp();
  members.forEach((member) => ensureUser(chat.data, member, at));
  return createChannel(chat.data, { type: 'messaging', id, createdById: userId, members, fields: {}, at });
}

/**
 * Test mode only. `message` posts as any user, with the same checks and fan-out as
 * the client's own send, so a journey sees another person's reply arrive live;
 * `refuse-connects` makes the next socket connects fail the way the service refuses one.
 */
export function registerChatControl(app: FastifyInstance, ctx: StandinContext): void {
  if (!ctx.settings.control || registered.has(app)) return;
  registered.add(app);
  const chat = chatOf(ctx);
  app.register(async (scope) => {
    scope.setErrorHandler(sendChatError);
    scope.post<{ Body: PostAs }>('/__control/chat/message', async (req) => {
      const body = isFields(req.body) ? (req.body as PostAs) : {};
      if (typeof body.user_id !== 'string' || !chat.data.users.has(body.user_id)) {
        throw badInput('user_id must name a known chat user');
      }
      const channel = targetChannel(chat, body, body.user_id);
      const message = draftMessage(chat, channel, body.user_id, { text: body.text, parent_id: body.parent_id });
      return { cid: channel.cid, message: postMessage(chat, channel, message) };
    });
    scope.post<{ Body: { count?: unknown } }>('/__control/chat/refuse-connects', async (req) => {
      const count = req.body?.count ?? 1;
      if (!Number.isInteger(count) || (count as number) < 0) throw badInput('count must be a whole number');
      chat.refuseConnects = count as number;
      return { ok: true };
    });
  });
}
