import type { FastifyInstance, FastifyRequest } from 'fastify';

/** Where the server writes a line about a failed request. */
export type LogLine = (line: string) => void;

export const toStderr: LogLine = (line) => void process.stderr.write(`${line}\n`);

// Session and chat tokens travel as request parameters, passwords in bodies that an error may quote.
const secretParameter = /([?&;](?:[\w-]*token|authorization|[\w-]*password[\w-]*)=)[^&;#\s]*/gi;
const secretField = /("(?:[\w-]*token|authorization|[\w-]*password[\w-]*)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;

/** A text with every token and password in it blotted out. */
export const redact = (text: string): string =>
  text.replace(secretParameter, '$1[redacted]').replace(secretField, '$1"[redacted]"');

/** Statuses worth a line besides failures: a caller held back by a limit on how much or how fast. */
const refusedForLoad = new Set([429]);

/**
 * Logs every request the server failed (5xx) or turned away for load (429): method, address and status,
 * and for an error nobody expected, its stack. Tokens and passwords never reach the log.
 */
export function registerFailureLog(app: FastifyInstance, log: LogLine): void {
  const errors = new WeakMap<FastifyRequest, Error>();
  app.addHook('onError', async (req, _reply, error) => {
    errors.set(req, error);
  });
  app.addHook('onResponse', async (req, reply) => {
    if (reply.statusCode < 500 && !refusedForLoad.has(reply.statusCode)) return;
    const error = errors.get(req);
    const expected = error && (error as { statusCode?: number }).statusCode;
    const detail = error ? ` ${expected ? error.message : (error.stack ?? error.message)}` : '';
    log(redact(`${new Date().toISOString()} ${req.method} ${req.url} ${reply.statusCode}${detail}`));
  });
}
