/*
 * Accepts chat sockets and keeps each one registered until it closes. A connect request is checked
 * first; a failure is sent as an error frame, while success stores the user, registers the
 * connection and sends a first frame with the user's own state. After that the socket only answers
 * health checks, and its close updates the last active time and tells watchers. Since the token
 * check is asynchronous, the socket and the data are both tested again after it.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { WebSocket } from '@fastify/websocket';
import { checkApiKey, verifyUserToken } from './auth.ts';
import { ErrorCode, chatFailure, type ChatFailure } from './errors.ts';
import { parseJsonParam } from './filters.ts';
import { forgetWatches, send, toWatchers, watcherIds } from './hub.ts';
import { meOut, userOut } from './shapes.ts';
import { timestamp } from './clock.ts';
import { checkCustomData } from './sizes.ts';
import { ensureUser, fieldsAfterWrite, writeUser } from './state.ts';
import type { Chat, Connection } from './types.ts';

type ConnectQuery = { json?: string; api_key?: string; authorization?: string; 'stream-auth-type'?: string };

const isFields = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function admit(chat: Chat, query: ConnectQuery): Promise<{ userId: string; details: Record<string, unknown> }> {
  if (chat.refuseConnects > 0) {
    // Counts down one per attempt: at 2, the next two connects fail and the third goes on to the
    // real checks.
    chat.refuseConnects -= 1;
    throw chatFailure(503, ErrorCode.authFailed, 'the chat service is unavailable');
  }
  const keyFailure = checkApiKey(chat, query.api_key);
  if (keyFailure) throw keyFailure;
  if (query['stream-auth-type'] !== 'jwt')
    throw chatFailure(401, ErrorCode.authFailed, 'only user tokens are accepted');
  const request = parseJsonParam(query.json, 'json');
  if (!isFields(request) || typeof request.user_id !== 'string') {
    throw chatFailure(400, ErrorCode.input, 'json.user_id is required');
  }
  const userId = await verifyUserToken(chat, query.authorization);
  if (userId !== request.user_id) {
    throw chatFailure(401, ErrorCode.authFailed, 'the token was not issued for this user');
  }
  const details = isFields(request.user_details) ? request.user_details : {};
  if (details.id !== undefined && details.id !== userId) {
    throw chatFailure(401, ErrorCode.authFailed, 'user_details.id does not match the token');
  }
  // Measures the fields as they would stand after the write, before anything is stored, so an
  // oversized profile is refused without changing the user.
  checkCustomData(chat, `user ${userId}`, fieldsAfterWrite(chat.data, userId, details, true));
  return { userId, details };
}

/** The client takes one `{error}` frame and a 1000 close as a final refusal; any other close makes it retry. */
function refuse(socket: WebSocket, failure: ChatFailure) {
  const error = { code: failure.chatCode, StatusCode: failure.statusCode, message: failure.message };
  socket.send(JSON.stringify({ error: { ...error, duration: '', more_info: '' } }));
  // The WebSocket protocol limits a close reason to 123 bytes, so it is shortened here; the frame
  // above carries the whole message.
  socket.close(1000, failure.message.slice(0, 100));
}

function onClose(chat: Chat, connection: Connection) {
  // A connection a reset has already let go of belongs to the data before it: it leaves the fresh data alone.
  if (!chat.connections.delete(connection.id)) return;
  const user = chat.data.users.get(connection.userId);
  if (user) user.lastActive = timestamp();
  // Watches are dropped before the count is taken, so `watcher_count` reports who is left.
  for (const cid of forgetWatches(chat, connection)) {
    const channel = chat.data.channels.get(cid);
    if (!channel) continue;
    toWatchers(chat, channel, {
      type: 'user.watching.stop',
      user: userOut(chat, connection.userId),
      watcher_count: watcherIds(chat, cid).length,
    });
  }
}

function onFrame(connection: Connection, raw: string) {
  let frame: unknown;
  try {
    // Unreadable text is ignored and the connection stays open.
    frame = JSON.parse(raw);
  } catch {
    return;
  }
  // The client's ping is a one-item list; answer it so the connection stays healthy.
  const events = Array.isArray(frame) ? frame : [frame];
  if (events.some((event) => isFields(event) && event.type === 'health.check')) {
    send(connection, { type: 'health.check', connection_id: connection.id, cid: '*', created_at: timestamp() });
  }
}

async function open(chat: Chat, socket: WebSocket, req: FastifyRequest) {
  let admitted: Awaited<ReturnType<typeof admit>>;
  // A connection begun before a reset and admitted after it belongs to the data before it: it is let go.
  const data = chat.data;
  // `data` is captured before this await because a reset swaps `chat.data` for a new object;
  // comparing identities afterwards reveals one that happened in between.
  try {
    admitted = await admit(chat, req.query as ConnectQuery);
  } catch (error) {
    // Only failures made for chat carry a `chatCode`; anything else is reported as a general 500,
    // without its own message.
    const failure = (error as Partial<ChatFailure>).chatCode
      ? (error as ChatFailure)
      : chatFailure(500, ErrorCode.authFailed, 'connect failed');
    refuse(socket, failure);
    return;
  }
  // The client says nothing before the first frame, so nothing is missed while the token is checked.
  if (socket.readyState !== socket.OPEN) return;
  // Closes with a code other than 1000 so that the client tries again and lands in the fresh data.
  if (chat.data !== data) {
    socket.close(1011, 'reset');
    return;
  }

  const at = timestamp();
  // The id is taken out so it is not stored as a custom field. Details holding nothing but an id
  // therefore count as empty and take the `ensureUser` path, with no profile write.
  const { id: _id, ...fields } = admitted.details;
  const user = Object.keys(fields).length
    ? writeUser(chat.data, admitted.userId, fields, at, true)
    : ensureUser(chat.data, admitted.userId, at);
  user.lastActive = at;

  // From the checks above to the handlers below nothing awaits, so no close or reset can slip in
  // before the connection is registered.
  const connection: Connection = { id: randomUUID(), userId: admitted.userId, socket, watching: new Set() };
  chat.connections.set(connection.id, connection);
  socket.on('message', (data: Buffer, isBinary: boolean) => {
    if (!isBinary) onFrame(connection, data.toString());
  });
  socket.on('close', () => onClose(chat, connection));
  send(connection, {
    type: 'health.check',
    connection_id: connection.id,
    cid: '*',
    created_at: at,
    me: meOut(chat, admitted.userId),
  });
}

export function registerSocket(scope: FastifyInstance, chat: Chat): void {
  scope.get('/connect', { websocket: true }, (socket, req) => {
    // The promise can be left unawaited because `open` turns a failed admission into a refusal
    // itself.
    void open(chat, socket, req);
  });
}
