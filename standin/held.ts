import { Socket } from 'node:net';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { errorBody, ErrorCode } from './chat/errors.ts';
import type { Limits } from './limits.ts';
import { redact, type LogLine } from './log.ts';

const hasBody = (req: FastifyRequest) =>
  Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;

/** A 408 in the envelope of the surface asked: the chat service's shape under `/chat/`, the backend's elsewhere. */
const timedOutBody = (url: string, message: string) =>
  url.startsWith('/chat/') ? errorBody(408, ErrorCode.input, message) : { error: message };

const seconds = (ms: number) => `${Math.round(ms / 100) / 10} s`;

/**
 * Ends a request whose body is held back: when nothing of it has arrived for `bodyIdleMs`, or all of it has
 * not arrived within `requestMs` (a trickle). The caller gets a 408 and the connection closes, which also
 * ends any upload reading the body, so its partial file goes. A request already answered (a refusal sent
 * before its body was read) just has its connection closed. Each such end is logged once, tokens blotted out.
 */
export function registerRequestTimeouts(app: FastifyInstance, limits: Limits, log: LogLine): void {
  app.addHook('onRequest', async (req, reply) => {
    const raw = req.raw;
    const socket = raw.socket;
    // Requests made inside the process (tests inject them) have no connection to hold.
    if (!hasBody(req) || !(socket instanceof Socket)) return;
    let over = false;
    const stop = () => {
      clearTimeout(whole);
      if (!socket.destroyed) socket.setTimeout(0);
    };
    const end = (why: string) => {
      if (over || raw.complete) return;
      over = true;
      stop();
      const answered = reply.sent || reply.raw.headersSent;
      const status = answered ? `${reply.statusCode}, then closed:` : '408';
      log(redact(`${new Date().toISOString()} ${req.method} ${req.url} ${status} ${why}`));
      // Answered requests leave the connection's list of those waiting, so closing it alone would not reach
      // whoever still reads this body (an upload): the request ends too, with an error they hear.
      const close = () => {
        socket.destroy();
        raw.on('error', () => undefined).destroy(Object.assign(new Error(why), { statusCode: 408 }));
      };
      if (answered) return close();
      reply.raw.once('finish', close);
      void reply.code(408).header('connection', 'close').send(timedOutBody(req.url, why));
    };
    const whole = setTimeout(() => end(`the request took longer than ${seconds(limits.requestMs)}`), limits.requestMs);
    whole.unref();
    // The socket's own inactivity timer: every byte that arrives restarts it.
    const idle = () => socket.setTimeout(limits.bodyIdleMs);
    raw.on('timeout', () => end(`nothing of the body arrived for ${seconds(limits.bodyIdleMs)}`));
    idle();
    // Answering puts the keep-alive timer in its place; a body still held back after a refusal keeps to ours.
    reply.raw.once('finish', () => {
      if (!over && !raw.complete) idle();
    });
    raw.once('end', stop);
    raw.once('close', stop);
  });
}
