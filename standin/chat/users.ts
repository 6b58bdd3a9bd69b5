/*
 * Lets a client replace, patch and query chat users over HTTP. Both write routes follow the same
 * path: check that the entry is the caller's own user, work out the fields that would be stored,
 * check their size, write, and read the user back for the reply. The query route filters and sorts
 * all users before cutting out a page.
 */
import type { FastifyInstance } from 'fastify';
import { sessionOf } from './auth.ts';
import { timestamp } from './clock.ts';
import { badInput, notAllowed } from './errors.ts';
import { matchesFilter, parseJsonParam, parseSort, sortRecords } from './filters.ts';
import { duration, userOut } from './shapes.ts';
import { checkCustomData } from './sizes.ts';
import { fieldsAfterWrite, writeUser } from './state.ts';
import type { Chat, Fields } from './types.ts';

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An absent value takes the fallback and one above `max` is lowered to it: with a maximum of 100,
 * "500" gives 100. Negative and fractional numbers are refused.
 */
const pageOf = (value: unknown, fallback: number, max: number) => {
  const number = Number(value ?? fallback);
  if (!Number.isInteger(number) || number < 0) throw badInput('limit and offset must be whole numbers');
  return Math.min(number, max);
};

// A user token may change its own user only.
const ownUserOnly = (userId: string, id: unknown) => {
  if (id !== userId) throw notAllowed(`user ${userId} may not update user ${String(id)}`);
};

export function registerUsers(scope: FastifyInstance, chat: Chat): void {
  scope.post<{ Body: { users?: unknown } }>('/users', async (req) => {
    const { userId } = sessionOf(req);
    const users = req.body?.users;
    if (!isFields(users)) throw badInput('users must be a map of user id to user');
    const at = timestamp();
    const written: Fields = {};
    for (const [key, user] of Object.entries(users)) {
      if (!isFields(user) || user.id !== key) throw badInput('each user needs its own id');
      ownUserOnly(userId, key);
      // Checks the fields as they would be stored, without the reserved ones, and comes before the
      // write so that a throw leaves the user as it was.
      checkCustomData(chat, `user ${key}`, fieldsAfterWrite(chat.data, key, user));
      writeUser(chat.data, key, user, at);
      written[key] = userOut(chat, key);
    }
    return { users: written, duration };
  });

  scope.patch<{ Body: { users?: unknown } }>('/users', async (req) => {
    const { userId } = sessionOf(req);
    const updates = req.body?.users;
    if (!Array.isArray(updates)) throw badInput('users must be a list of partial updates');
    const at = timestamp();
    const written: Fields = {};
    for (const update of updates) {
      if (!isFields(update)) throw badInput('each update must be an object');
      ownUserOnly(userId, update.id);
      // The cast holds because `ownUserOnly` has just compared the id strictly with the session's
      // user id.
      const id = update.id as string;
      const current = chat.data.users.get(id)?.fields ?? {};
      const unset = Array.isArray(update.unset) ? update.unset.map(String) : [];
      const kept = Object.fromEntries(Object.entries(current).filter(([key]) => !unset.includes(key)));
      // `set` is applied after `unset`, so a key named in both ends up with its new value. The
      // merge happens here and the result is written as a full replacement; merging again in
      // `writeUser` would bring the unset keys back.
      const fields = { ...kept, ...(isFields(update.set) ? update.set : {}) };
      checkCustomData(chat, `user ${id}`, fieldsAfterWrite(chat.data, id, fields));
      writeUser(chat.data, id, fields, at);
      written[id] = userOut(chat, id);
    }
    return { users: written, duration };
  });

  scope.get<{ Querystring: { payload?: string } }>('/users', async (req) => {
    sessionOf(req);
    const payload = parseJsonParam(req.query.payload, 'payload');
    const query = isFields(payload) ? payload : {};
    const all = [...chat.data.users.keys()].map((id) => userOut(chat, id));
    const matching = all.filter((user) => matchesFilter(query.filter_conditions, user));
    const sorted = sortRecords(matching, parseSort(query.sort));
    // Offset 30 with limit 30 returns the 31st to the 60th match, and an offset past the end gives
    // an empty list.
    const offset = pageOf(query.offset, 0, 1000);
    const limit = pageOf(query.limit, 30, 100);
    return { users: sorted.slice(offset, offset + limit), duration };
  });
}
