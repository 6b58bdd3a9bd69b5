/*
 * Builds errors that carry an HTTP status and a service code, and turns whatever a handler throws
 * into one JSON shape. Route code throws what `badInput`, `notFound` or `notAllowed` returns.
 * `sendChatError`, set as the scope's error handler, recognises these by their `chatCode` and
 * decides by status for other errors.
 */
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

/** The service's numeric error codes that the client knows. */
export const ErrorCode = {
  authFailed: 5,
  accessKey: 2,
  input: 4,
  notFound: 16,
  notAllowed: 17,
  tokenExpired: 40,
  tokenNotValidYet: 41,
  signature: 43,
} as const;

export type ChatFailure = Error & { statusCode: number; chatCode: number };

export const chatFailure = (statusCode: number, chatCode: number, message: string): ChatFailure =>
  Object.assign(new Error(message), { statusCode, chatCode });

export const badInput = (message: string) => chatFailure(400, ErrorCode.input, message);
export const notFound = (message: string) => chatFailure(404, ErrorCode.notFound, message);
export const notAllowed = (message: string) => chatFailure(403, ErrorCode.notAllowed, message);

/**
 * Fastify's own errors carry a `statusCode` as well, so the numeric `chatCode` is what tells the
 * two kinds apart.
 */
const isChatFailure = (error: unknown): error is ChatFailure =>
  error instanceof Error && typeof (error as Partial<ChatFailure>).chatCode === 'number';

/** The body the client turns into `StreamChat error code <code>: <message>`. */
export const errorBody = (statusCode: number, code: number, message: string) => ({
  code,
  message,
  StatusCode: statusCode,
  duration: '0.01ms',
  more_info: '',
});

export function sendChatError(error: FastifyError | Error, _req: FastifyRequest, reply: FastifyReply) {
  if (isChatFailure(error)) {
    return reply.code(error.statusCode).send(errorBody(error.statusCode, error.chatCode, error.message));
  }
  const status = (error as FastifyError).statusCode;
  // Other 4xx errors keep their status and message but get the input code, as they have no service
  // code of their own.
  if (status && status >= 400 && status < 500) {
    return reply.code(status).send(errorBody(status, ErrorCode.input, error.message));
  }
  // The rest is logged in full and answered with a fixed text, so internal details stay out of the
  // reply.
  reply.log.error(error);
  return reply.code(500).send(errorBody(500, -1, 'internal error'));
}
