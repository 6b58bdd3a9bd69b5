/*
 * Serves the channel routes: get or create one channel, list channels by filter, and stop
 * watching. The two single-channel routes share `queryOne`, which finds or creates the channel,
 * registers the caller's connection as a watcher if asked, and builds the reply. The list route
 * narrows, sorts and pages first, then watches and builds replies for that page. Handlers take the
 * caller from `sessionOf`, so `authenticate` must already have run. They work on
 * `chat.data.channels`, keyed by `type:id`, and on each connection's `watching` set.
 */
import type { FastifyInstance } from 'fastify';
import { sessionOf, type Session } from './auth.ts';
import { timestamp } from './clock.ts';
import { badInput, notAllowed } from './errors.ts';
import { matchesFilter, parseSort, sortRecords, type Filterable } from './filters.ts';
import { forgetWatches, toWatchers, watcherIds } from './hub.ts';
import { accessibleChannel, channelType, checkChannelId, isFields } from './lookup.ts';
import { channelStateOut, duration, userOut } from './shapes.ts';
import { checkCustomData } from './sizes.ts';
import { canAccess, createChannel, distinctId, isDistinctId, shownInChannel } from './state.ts';
import type { ChannelRecord, ChannelType, Chat, Connection, Fields, MessageRecord } from './types.ts';

type QueryBody = {
  data?: unknown;
  watch?: boolean;
  messages?: unknown;
  members?: unknown;
  watchers?: unknown;
};

type ChannelsBody = QueryBody & {
  filter_conditions?: unknown;
  sort?: unknown;
  limit?: unknown;
  offset?: unknown;
  message_limit?: unknown;
  member_limit?: unknown;
};

// Fields of `data` the service owns; everything else is a custom field kept flat on the channel.
const reservedChannelFields = new Set([
  'id',
  'type',
  'cid',
  'members',
  'created_by',
  'created_by_id',
  'created_at',
  'updated_at',
  'last_message_at',
  'member_count',
  'config',
  'own_capabilities',
  'frozen',
  'disabled',
  'hidden',
]);

/**
 * Null or undefined takes the fallback, and numeric strings are converted. Too large a number is
 * lowered, not refused: with a fallback of 25 and a max of 300, 500 gives 300, while -1 and 2.5
 * throw.
 */
const count = (value: unknown, fallback: number, max: number) => {
  const number = Number(value ?? fallback);
  if (!Number.isInteger(number) || number < 0) throw badInput('limits and offsets must be whole numbers');
  return Math.min(number, max);
};

/**
 * Entries may be plain ids or objects with a `user_id`, even mixed in one list. Duplicates stay in
 * the result; `getOrCreate` drops them when it builds the member list.
 */
function memberIdsOf(data: Fields): string[] {
  if (data.members === undefined) return [];
  if (!Array.isArray(data.members)) throw badInput('members must be a list');
  return data.members.map((member) => {
    const id = isFields(member) ? member.user_id : member;
    if (typeof id !== 'string' || id === '') throw badInput('each member needs a user id');
    return id;
  });
}

/** The newest `limit` messages shown in the channel, or a page around `id_lt`/`id_gt`, oldest first. */
export function messagePage(channel: ChannelRecord, options: unknown, fallbackLimit = 25): MessageRecord[] {
  const page = isFields(options) ? options : {};
  const limit = count(page.limit, fallbackLimit, 300);
  // Filtered before any index is taken, so limits and cursors count shown messages alone.
  const shown = channel.messages.filter(shownInChannel);
  const indexOf = (id: unknown) => shown.findIndex((message) => message.id === id);
  if (typeof page.id_gt === 'string' || typeof page.id_gte === 'string') {
    // An unknown id has index -1, which both forms turn into 0, so the page then starts at the
    // oldest message. If both ids are given, `id_gt` wins.
    const at = typeof page.id_gt === 'string' ? indexOf(page.id_gt) + 1 : Math.max(indexOf(page.id_gte), 0);
    return shown.slice(at, at + limit);
  }
  let end = shown.length;
  // Here an unknown id leaves `end` at the full length, which gives the newest page. When both ids
  // are found, `id_lte` wins because it is assigned last.
  if (typeof page.id_lt === 'string' && indexOf(page.id_lt) >= 0) end = indexOf(page.id_lt);
  if (typeof page.id_lte === 'string' && indexOf(page.id_lte) >= 0) end = indexOf(page.id_lte) + 1;
  // With 40 shown, a limit of 25 and `id_lt` at index 10, `end - limit` is -15. The clamp makes
  // that 0 and returns indexes 0 to 9; a negative start would count from the end and return
  // nothing.
  return shown.slice(Math.max(0, end - limit), end);
}

export function watch(chat: Chat, channel: ChannelRecord, connection: Connection): void {
  // Has to be read before the `add` below, or the user would already count as watching and no
  // start event would go out. A user's second connection is still added, but without a second
  // event.
  const alreadyWatching = watcherIds(chat, channel.cid).includes(connection.userId);
  connection.watching.add(channel.cid);
  if (alreadyWatching) return;
  toWatchers(
    chat,
    channel,
    {
      type: 'user.watching.start',
      user: userOut(chat, connection.userId),
      watcher_count: watcherIds(chat, channel.cid).length,
    },
    (other) => other.userId === connection.userId,
  );
}

/**
 * Get-or-create: an existing channel comes back unchanged, whatever `data` says.
 * A member-only channel's id comes from its members, so the same pair always meets in one channel,
 * and only that pair: its id is easy to work out, so whoever creates it under that id must be one of
 * the members it derives from, and must name exactly them.
 */
function getOrCreate(chat: Chat, type: ChannelType, givenId: string | undefined, userId: string, data: Fields) {
  const memberIds = memberIdsOf(data);
  if (givenId === undefined && memberIds.length === 0) throw badInput('a channel without an id needs members');
  const id = givenId === undefined ? distinctId(type, memberIds) : checkChannelId(givenId);
  const existing = chat.data.channels.get(`${type}:${id}`);
  if (existing) {
    // Knowing or deriving the id is not enough: access is checked on the existing channel before
    // it is handed back.
    if (!canAccess(existing, userId)) throw notAllowed(`user ${userId} is not a member of channel ${existing.cid}`);
    return existing;
  }
  const memberOnly = isDistinctId(id);
  // Tests the id itself, not whether it was given, so a caller who sends a derived id meets the
  // same rules as one who leaves it out.
  if (memberOnly && !memberIds.includes(userId)) {
    throw notAllowed('a member-only channel must have its creator among its members');
  }
  // Matters when the id was given. A caller who adds itself to someone else's pair passes the
  // check above, but three members derive a different id than two.
  if (memberOnly && distinctId(type, memberIds) !== id) {
    throw badInput('the id of a member-only channel comes from its members; leave it out');
  }
  // Reserved keys are dropped silently, so the size check covers just what will be stored as
  // custom data.
  const fields = Object.fromEntries(Object.entries(data).filter(([key]) => !reservedChannelFields.has(key)));
  checkCustomData(chat, 'a channel', fields);
  // The creator joins the channel, so a livestream discussion someone opened shows in their channel list.
  return createChannel(chat.data, {
    type,
    id,
    createdById: userId,
    members: [...new Set([userId, ...memberIds])],
    fields,
    at: timestamp(),
  });
}

/** What filters and sort see of a channel. Channels without messages sort by their creation time. */
function filterable(channel: ChannelRecord): Filterable {
  // Custom fields are spread first so that the channel's own values win over a custom field of the
  // same name.
  return {
    ...channel.data,
    id: channel.id,
    type: channel.type,
    cid: channel.cid,
    members: [...channel.members.keys()],
    member_count: channel.members.size,
    created_by_id: channel.createdById,
    created_at: channel.createdAt,
    updated_at: channel.updatedAt,
    last_message_at: channel.lastMessageAt,
    frozen: false,
    disabled: false,
  };
}

/**
 * Applied after filtering, so a filter still sees a missing `last_message_at` while the sort gets
 * the creation time in its place.
 */
const sortable = (record: Filterable) => {
  const lastActivity = (record.last_message_at as string | undefined) ?? (record.created_at as string);
  return { ...record, last_message_at: lastActivity, last_updated: lastActivity };
};

export function registerChannels(scope: FastifyInstance, chat: Chat): void {
  const queryOne = (given: QueryBody | undefined, type: string, id: string | undefined, session: Session) => {
    const body = given ?? {};
    const data = isFields(body.data) ? body.data : {};
    const channel = getOrCreate(chat, channelType(type), id, session.userId, data);
    if (body.watch && session.connection) watch(chat, channel, session.connection);
    return channelStateOut(chat, channel, session.userId, {
      messages: messagePage(channel, body.messages),
      memberLimit: isFields(body.members) ? count(body.members.limit, 100, 300) : undefined,
      watcherLimit: isFields(body.watchers) ? count(body.watchers.limit, 100, 300) : undefined,
    });
  };

  scope.post<{ Params: { type: string }; Body: QueryBody }>('/channels/:type/query', async (req) =>
    queryOne(req.body, req.params.type, undefined, sessionOf(req)),
  );

  scope.post<{ Params: { type: string; id: string }; Body: QueryBody }>('/channels/:type/:id/query', async (req) =>
    queryOne(req.body, req.params.type, req.params.id, sessionOf(req)),
  );

  scope.post<{ Body: ChannelsBody }>('/channels', async (req) => {
    const { userId, connection } = sessionOf(req);
    const body = req.body ?? {};
    const sort = parseSort(body.sort);
    const order = sort.length ? sort : [{ field: 'last_updated', direction: -1 }];
    // Access comes before the caller's filter, so no filter can bring up a channel the user may
    // not read.
    const readable = [...chat.data.channels.values()].filter((channel) => canAccess(channel, userId));
    const matching = readable
      .map((channel) => ({ channel, record: filterable(channel) }))
      .filter(({ record }) => matchesFilter(body.filter_conditions, record))
      .map(({ channel, record }) => ({ ...sortable(record), channel }));
    const offset = count(body.offset, 0, 10_000);
    const limit = count(body.limit, 10, 30);
    // An offset of 20 with a limit of 50 returns entries 20 to 49, because the limit is capped at
    // 30.
    const page = sortRecords(matching, order)
      .slice(offset, offset + limit)
      .map((entry) => entry.channel);
    const messageLimit = count(body.message_limit, 25, 300);
    const memberLimit = count(body.member_limit, 100, 300);
    // Watches the channels of this page, not everything that matched.
    if (body.watch && connection) page.forEach((channel) => watch(chat, channel, connection));
    const channels = page.map((channel) =>
      channelStateOut(chat, channel, userId, { messages: messagePage(channel, { limit: messageLimit }), memberLimit }),
    );
    return { channels, duration };
  });

  scope.post<{ Params: { type: string; id: string } }>('/channels/:type/:id/stop-watching', async (req) => {
    const { userId, connection } = sessionOf(req);
    const channel = accessibleChannel(chat, req.params.type, req.params.id, userId);
    // The stop event needs a connection that was watching and a non-empty result from
    // `forgetWatches`. In other cases the call still succeeds, without an event.
    if (connection?.watching.has(channel.cid) && forgetWatches(chat, connection, [channel.cid]).length) {
      toWatchers(chat, channel, {
        type: 'user.watching.stop',
        user: userOut(chat, userId),
        watcher_count: watcherIds(chat, channel.cid).length,
      });
    }
    return { duration };
  });
}
