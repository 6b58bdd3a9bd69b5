import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';
import type { Store, User } from './store.ts';
import type { View } from './wire.ts';
import type { UploadDir } from './files.ts';
import type { Limits } from '../limits.ts';
import { fail } from './errors.ts';

/** What every route module shares. */
export type Backend = {
  store: () => Store;
  /** Where `standin/media/` is served, e.g. "/api/media/". */
  mediaPrefix: string;
  uploads: UploadDir;
  /** How long an uploaded video stays in transcoding. */
  processingMs: number;
  chatSecret: string;
  limits: Limits;
  /** Uploads each user is sending right now, and the bytes of them received so far. */
  receiving: Map<number, { uploads: number; bytes: number }>;
};

export type Query = Record<string, string | undefined>;
export type Body = Record<string, unknown>;

export type Call = {
  req: FastifyRequest;
  reply: FastifyReply;
  store: Store;
  viewer: User | null;
  /** When the caller's session ends (ms since the epoch); null for a visitor. */
  sessionEndsAt: number | null;
  view: View;
  query: Query;
  body: Body;
  limits: Limits;
};

// Route modules take `fail` from here with the rest of the request helpers.
export { fail };

/** The signed-in user, or 401 for a visitor. */
export function signedIn(call: Call): User {
  return call.viewer ?? fail(401, 'sign in first');
}

const flatQuery = (raw: unknown): Query => {
  const query: Query = {};
  for (const [key, value] of Object.entries((raw ?? {}) as Record<string, unknown>)) {
    const first = Array.isArray(value) ? value[0] : value;
    query[key] = typeof first === 'string' ? first : undefined;
  }
  return query;
};

/** A visitor's token may arrive absent, empty or as the text of a null value. */
const presentToken = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' && value !== 'null' && value !== 'undefined' ? value : null;

export const originOf = (req: FastifyRequest) => `${req.protocol}://${req.host}`;

type RouteOptions = {
  /** Also take the session token from the JSON body, where the app puts it there. */
  tokenInBody?: boolean;
  /** Visitors may send it (the sign-in calls). Every other write needs a signed-in caller. */
  visitors?: boolean;
};

type Caller = { user: User; endsAt: number };

const callers = new WeakMap<FastifyRequest, Caller>();

/** Who a session token signs in; a session past its end is forgotten, as one never issued. */
function callerOf(store: Store, token: string): Caller | undefined {
  const session = store.sessions.get(token);
  if (!session) return undefined;
  if (session.endsAt <= Date.now()) {
    store.sessions.delete(token);
    return undefined;
  }
  const user = store.users.get(session.userId);
  return user && { user, endsAt: session.endsAt };
}

/**
 * Registers a route whose handler sees the caller: a visitor, a signed-in user, or,
 * for a token the backend never issued (or a reset forgot), a 401 before the handler runs.
 * The caller is settled before the body is read, so a stranger can't make the process read one:
 * a write without a token (unless it may come in the body) is refused just as early.
 */
export function route(
  app: FastifyInstance,
  backend: Backend,
  method: HTTPMethods,
  url: string,
  handler: (call: Call) => unknown,
  options: RouteOptions = {},
): void {
  const openToVisitors = options.visitors || method === 'GET' || options.tokenInBody;
  app.route({
    method,
    url,
    onRequest: async (req, reply) => {
      const token = presentToken(flatQuery(req.query).token);
      if (!token) {
        if (!openToVisitors) return reply.code(401).send({ error: 'sign in first' });
        return;
      }
      const caller = callerOf(backend.store(), token);
      if (!caller) return reply.code(401).send({ error: 'invalid session token' });
      callers.set(req, caller);
    },
    handler: async (req, reply) => {
      const store = backend.store();
      const query = flatQuery(req.query);
      const body = req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};
      let caller = callers.get(req);
      const bodyToken = !caller && options.tokenInBody ? presentToken(body.token) : null;
      if (bodyToken) {
        caller = callerOf(store, bodyToken);
        if (!caller) return reply.code(401).send({ error: 'invalid session token' });
      }
      const viewer = caller?.user ?? null;
      const view: View = { store, viewer, origin: originOf(req), mediaPrefix: backend.mediaPrefix };
      const sessionEndsAt = caller?.endsAt ?? null;
      return handler({ req, reply, store, viewer, sessionEndsAt, view, query, body, limits: backend.limits });
    },
  });
}

/** Ids in paths and parameters are plain numbers; anything else names nothing. */
export function idOf(value: unknown, what = 'record'): number {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{1,12}$/.test(text)) fail(404, `no such ${what}`);
  return Number(text);
}

export const optionalId = (value: unknown): number | null =>
  value === undefined || value === null || value === '' ? null : idOf(value);

export type Page = { page: number; limit: number };

const positive = (value: string | undefined, fallback: number, max: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, max) : fallback;
};

export const pageOf = (query: Query, defaultLimit = 20): Page => ({
  page: positive(query.page, 1, 10_000),
  limit: positive(query.limit, defaultLimit, 100),
});

const paginate = <T>(items: T[], { page, limit }: Page): T[] => items.slice((page - 1) * limit, page * limit);

/**
 * One page of a list, as the wire carries it: `page` and `limit` from the query, and rows only while they fit
 * the page's byte budget, so a few huge records can't make one reply of many megabytes. The first row always
 * goes, or a record bigger than the budget could never be read.
 */
export function pageRows<T, R>(
  items: T[],
  call: Pick<Call, 'query' | 'limits'>,
  wire: (item: T) => R,
  defaultLimit = 20,
): R[] {
  const rows: R[] = [];
  let bytes = 0;
  for (const item of paginate(items, pageOf(call.query, defaultLimit))) {
    const row = wire(item);
    bytes += JSON.stringify(row).length + 1;
    if (rows.length > 0 && bytes > call.limits.pageBytes) break;
    rows.push(row);
  }
  return rows;
}

export const text = (value: unknown, field: string, max = 2000): string => {
  if (typeof value !== 'string') fail(400, `${field} must be text`);
  if (value.length > max) fail(400, `${field} is too long`);
  return value;
};

export const optionalText = (value: unknown, field: string, max?: number): string | undefined =>
  value === undefined || value === null ? undefined : text(value, field, max);

/** A list of at most `max` entries; absent is empty. */
export function list(value: unknown, field: string, max: number): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.length > max) fail(400, `${field} must be a list of at most ${max} entries`);
  return value;
}

/** A list of texts, each trimmed and at most `maxLength` long; empty ones are dropped. */
export const texts = (value: unknown, field: string, max: number, maxLength: number): string[] =>
  list(value, field, max)
    .map((entry) => text(entry, field, maxLength).trim())
    .filter(Boolean);

/** A list of records the backend keeps as they came, each at most `maxLength` characters as JSON. */
export const records = (value: unknown, field: string, max: number, maxLength: number): unknown[] =>
  list(value, field, max).map((entry) =>
    JSON.stringify(entry ?? null).length > maxLength ? fail(400, `an entry of ${field} is too long`) : entry,
  );

export const byNewest = <T extends { createdAt: string }>(a: T, b: T) => b.createdAt.localeCompare(a.createdAt);
