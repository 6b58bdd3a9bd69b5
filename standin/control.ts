import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandinContext } from './context.ts';
import { backendFor } from './backend/index.ts';

export type LoggedRequest = { method: string; path: string; query: Record<string, unknown>; at: number };

/** A one-shot reply that replaces the next request to a path. */
export type ReplyOverride = {
  method?: string;
  path: string;
  status?: number;
  delay?: number;
  malformed?: boolean;
  /** Closes the connection without any reply. */
  drop?: boolean;
  body?: unknown;
  /** How many requests it answers before it is used up; 1 when absent. */
  times?: number;
  /** Lets the request do its work first, and only then replaces its reply (a write applied, its reply lost). */
  after?: boolean;
};

const splitUrl = (url: string) => {
  const at = url.indexOf('?');
  return at < 0 ? url : url.slice(0, at);
};

/**
 * Test-mode routes under `/__control/`: reset, the request log, and faults
 * injected into the next reply of a path. Journeys drive the app only through these.
 */
export function registerControl(app: FastifyInstance, ctx: StandinContext): void {
  let log: LoggedRequest[] = [];
  let overrides: ReplyOverride[] = [];
  const replacedAfter = new WeakMap<FastifyRequest, ReplyOverride>();
  ctx.onReset(() => {
    log = [];
    overrides = [];
  });

  const isAppTraffic = (req: FastifyRequest) => {
    const path = splitUrl(req.url);
    return path.startsWith('/api/') || path.startsWith('/chat/');
  };

  app.addHook('onRequest', async (req, reply) => {
    if (!isAppTraffic(req)) return;
    const path = splitUrl(req.url);
    log.push({ method: req.method, path, query: { ...(req.query as Record<string, unknown>) }, at: Date.now() });
    const index = overrides.findIndex((o) => o.path === path && (!o.method || o.method === req.method));
    if (index < 0) return;
    const override = overrides[index];
    const left = (override.times ?? 1) - 1;
    if (left > 0) overrides[index] = { ...override, times: left };
    else overrides.splice(index, 1);
    if (override.after) {
      replacedAfter.set(req, override);
      return;
    }
    if (override.delay) await new Promise((resolve) => setTimeout(resolve, override.delay));
    if (override.drop) {
      reply.hijack();
      req.raw.socket.destroy();
      return reply;
    }
    if (override.malformed) {
      return reply
        .code(override.status ?? 200)
        .type('application/json')
        .send('{"broken":');
    }
    if (override.status || override.body !== undefined) {
      return reply.code(override.status ?? 200).send(override.body ?? { error: 'injected' });
    }
  });

  app.addHook('onSend', async (req, reply, payload) => {
    const override = replacedAfter.get(req);
    if (!override) return payload;
    replacedAfter.delete(req);
    if (override.delay) await new Promise((resolve) => setTimeout(resolve, override.delay));
    if (override.drop) {
      // Chromium sends a request again by itself when a reused connection closes before any reply, so the
      // connection is cut once the reply has begun: the work is done once, and its reply never arrives whole.
      reply.removeHeader('content-length');
      const cut = new Readable({ read: () => undefined });
      cut.push('{');
      setImmediate(() => cut.destroy(new Error('connection cut by the test control')));
      return cut;
    }
    reply.code(override.status ?? 500).type('application/json');
    return JSON.stringify(override.body ?? { error: 'injected' });
  });

  app.post('/__control/reset', async () => {
    ctx.reset();
    return { ok: true };
  });
  // Forgets every signed-in session, as a backend restart or revoked tokens would; the data stays.
  app.post('/__control/sessions/reset', async () => {
    backendFor(ctx)?.store().sessions.clear();
    return { ok: true };
  });
  // Ends every signed-in session now, as their lifetime running out would: each token then gets 401.
  app.post('/__control/sessions/expire', async () => {
    const at = Date.now();
    backendFor(ctx)
      ?.store()
      .sessions.forEach((session) => (session.endsAt = at));
    return { ok: true };
  });
  app.get('/__control/requests', async () => ({ requests: log }));
  app.post<{ Body: ReplyOverride }>('/__control/next-reply', async (req) => {
    overrides.push(req.body);
    return { ok: true };
  });
  // Ends the injected replies of a path that are not used up yet, so its real replies come back.
  app.post<{ Body: { path: string } }>('/__control/clear-replies', async (req) => {
    overrides = overrides.filter((o) => o.path !== req.body.path);
    return { ok: true };
  });
}
