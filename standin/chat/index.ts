/*
 * Sets up the chat service on one Fastify scope: the error handler and the request hook, then the
 * socket and REST routes, which all share the `chat` object taken from the context. The hook
 * authenticates a request before its handler runs, except for preflights and websocket requests.
 */
import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context.ts';
import { authenticate } from './auth.ts';
import { registerChannels } from './channels.ts';
import { registerDevices } from './devices.ts';
import { sendChatError } from './errors.ts';
import { registerMessages } from './messages.ts';
import { registerReactions } from './reactions.ts';
import { registerReads } from './reads.ts';
import { chatOf } from './service.ts';
import { registerSocket } from './socket.ts';
import { registerTyping } from './typing.ts';
import { registerUsers } from './users.ts';

export { registerChatControl } from './control.ts';

/**
 * Sent on preflights only. A browser blocks a cross-origin call that carries a custom header not
 * listed here, and may reuse the answer for 600 seconds.
 */
const corsHeaders = {
  'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'access-control-allow-headers': 'authorization,content-type,stream-auth-type,x-client-request-id,x-stream-client',
  'access-control-max-age': '600',
};

/** The hosted chat service's protocol, under `/chat/`. */
export async function registerChat(scope: FastifyInstance, ctx: StandinContext): Promise<void> {
  const chat = chatOf(ctx);
  scope.setErrorHandler(sendChatError);

  // The service takes calls from any origin: the token, not a cookie, authenticates them.
  scope.addHook('onRequest', async (req, reply) => {
    // Set before authentication, so a browser can also read the error when authentication fails.
    reply.header('access-control-allow-origin', '*');
    // A browser sends its preflight without the authorization header, so checking it would block
    // the real call that follows.
    if (req.method === 'OPTIONS' || req.ws) return;
    await authenticate(chat, req);
  });
  scope.options('/*', async (_req, reply) => reply.headers(corsHeaders).code(204).send());

  registerSocket(scope, chat);
  registerUsers(scope, chat);
  registerChannels(scope, chat);
  registerMessages(scope, chat);
  registerReactions(scope, chat);
  registerReads(scope, chat);
  registerTyping(scope, chat);
  registerDevices(scope, chat);
}
