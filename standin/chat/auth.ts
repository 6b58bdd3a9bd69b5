/*
 * Works out who a request acts as. `authenticate` checks the api key, then the token type, then
 * the token itself, and stores the resulting session under the request object. Handlers read it
 * back with `sessionOf`, which throws unless `authenticate` has succeeded for that same request,
 * so it has to run first.
 */
import { errors as joseErrors, jwtVerify } from 'jose';
import type { FastifyRequest } from 'fastify';
import { chatFailure, ErrorCode, notAllowed, type ChatFailure } from './errors.ts';
import type { Chat, Connection } from './types.ts';

export type Session = { userId: string; connection?: Connection };

/**
 * Keyed weakly by the request, so a session goes away with its request and needs no cleanup.
 */
const sessions = new WeakMap<FastifyRequest, Session>();

const authFailure = (chatCode: number, message: string) => chatFailure(401, chatCode, message);

const keyOf = (secret: string) => new TextEncoder().encode(secret);

/**
 * Returns the failure instead of throwing it, which leaves the delivery to the caller;
 * `authenticate` throws it.
 */
export function checkApiKey(chat: Chat, apiKey: unknown): ChatFailure | undefined {
  if (apiKey === chat.settings.chatApiKey) return undefined;
  return authFailure(ErrorCode.accessKey, 'api_key not valid');
}

/** A user token: HS256 with the shared secret, an ASCII `user_id`, and not expired. */
export async function verifyUserToken(chat: Chat, token: unknown): Promise<string> {
  // A missing token that was turned into text arrives as the string 'undefined', so it counts as
  // no token.
  if (typeof token !== 'string' || token === '' || token === 'undefined') {
    throw authFailure(ErrorCode.authFailed, 'a user token is required');
  }
  let payload: Record<string, unknown>;
  try {
    ({ payload } = await jwtVerify(token, keyOf(chat.settings.chatSecret), { algorithms: ['HS256'] }));
  } catch (error) {
    if (error instanceof joseErrors.JWTExpired) throw authFailure(ErrorCode.tokenExpired, 'token has expired');
    if (error instanceof joseErrors.JWTClaimValidationFailed && error.claim === 'nbf') {
      throw authFailure(ErrorCode.tokenNotValidYet, 'token not valid yet');
    }
    if (error instanceof joseErrors.JWSSignatureVerificationFailed) {
      throw authFailure(ErrorCode.signature, 'signature invalid');
    }
    // Other `jwtVerify` errors end here, including a token whose header names an algorithm other
    // than HS256.
    throw authFailure(ErrorCode.authFailed, 'token is malformed');
  }
  const userId = payload.user_id;
  // Without the `u` flag `\w` is ASCII only: "chat-user-1" passes, "a b" does not.
  if (typeof userId !== 'string' || !/^[\w@.-]+$/.test(userId)) {
    throw authFailure(ErrorCode.authFailed, 'token has no valid user_id');
  }
  return userId;
}

/**
 * Every REST call carries the api key, the raw token and the caller's `user_id`;
 * the token decides who acts, so a `user_id` or `connection_id` of someone else is refused.
 */
export async function authenticate(chat: Chat, req: FastifyRequest): Promise<void> {
  const query = req.query as Record<string, unknown>;
  const keyFailure = checkApiKey(chat, query.api_key);
  if (keyFailure) throw keyFailure;
  if (req.headers['stream-auth-type'] !== 'jwt')
    throw authFailure(ErrorCode.authFailed, 'only user tokens are accepted');
  const userId = await verifyUserToken(chat, req.headers.authorization);
  if (query.user_id !== undefined && query.user_id !== userId) {
    throw authFailure(ErrorCode.authFailed, 'user_id does not match the token');
  }
  // An absent or unknown connection_id is no error: the session just has no connection, and
  // `watch` requests are then ignored.
  const connection = typeof query.connection_id === 'string' ? chat.connections.get(query.connection_id) : undefined;
  if (connection && connection.userId !== userId) throw notAllowed('connection_id belongs to another user');
  sessions.set(req, { userId, connection });
}

export function sessionOf(req: FastifyRequest): Session {
  const session = sessions.get(req);
  if (!session) throw authFailure(ErrorCode.authFailed, 'not authenticated');
  return session;
}
