// Tests only: the vendor's real client, answering its requests in memory, so the kit's views run on the
// vendor's own state handling and events without a server.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- a test helper, never in the app
import { StreamChat } from 'stream-chat';
import type { Channel, ChannelAPIResponse, Event, MessageResponse, UserResponse } from 'stream-chat';

type Reply = (body: Record<string, unknown>, params: Record<string, unknown>) => unknown;

export type OfflineChat = {
  client: StreamChat;
  /** Answers requests whose "METHOD /path" matches; a handler that throws makes the request fail. */
  reply: (pattern: RegExp, handler: Reply) => void;
  /** Every request made so far, as "METHOD /path" with its body. */
  calls: { call: string; body: Record<string, unknown> }[];
  /** Delivers an event as if the service had sent it over the socket. */
  emit: (event: Event) => void;
};

let clock = Date.parse('2027-01-01T09:00:00.000Z');
/** A time a minute after the one before, so seeded messages keep their order. */
export const nextTime = () => new Date((clock += 60_000)).toISOString();

export const person = (id: string, name = id): UserResponse => ({ id, name, role: 'user' });

export function offlineChat(me: UserResponse = person('chat-user-1', 'Vera Viewer')): OfflineChat {
  const client = new StreamChat('offline-key', { baseURL: 'http://chat.offline' });
  client.userID = me.id;
  client.user = me;
  // As after a connect: the client reads its own state only once a connection has been asked for.
  client.wsPromise = Promise.resolve(undefined) as StreamChat['wsPromise'];
  const handlers: [RegExp, Reply][] = [];
  const calls: OfflineChat['calls'] = [];
  client.doAxiosRequest = (async (
    method: string,
    url: string,
    data?: unknown,
    options?: { params?: Record<string, unknown> },
  ) => {
    const call = `${method.toUpperCase()} ${url.replace(client.baseURL ?? '', '')}`;
    const body = (data ?? {}) as Record<string, unknown>;
    calls.push({ call, body });
    const match = handlers.find(([pattern]) => pattern.test(call));
    if (!match) throw new Error(`no offline reply for ${call}`);
    return match[1](body, options?.params ?? {});
  }) as StreamChat['doAxiosRequest'];
  return {
    client,
    reply: (pattern, handler) => void handlers.unshift([pattern, handler]),
    calls,
    emit: (event) => client.dispatchEvent({ created_at: nextTime(), ...event }),
  };
}

export function wireMessage(cid: string, fields: Partial<MessageResponse> & { user: UserResponse }): MessageResponse {
  const at = fields.created_at ?? nextTime();
  return {
    id: `m-${Math.random().toString(36).slice(2, 10)}`,
    text: '',
    type: 'regular',
    cid,
    created_at: at,
    updated_at: at,
    reply_count: 0,
    latest_reactions: [],
    own_reactions: [],
    reaction_counts: {},
    reaction_scores: {},
    attachments: [],
    mentioned_users: [],
    ...fields,
  } as MessageResponse;
}

type StateInput = {
  type?: string;
  id: string;
  name?: string;
  members: UserResponse[];
  messages?: MessageResponse[];
  /** How many of the messages the first member hasn't read. */
  unread?: number;
};

/** A channel's state as a channel query returns it. */
export function channelState({ type = 'messaging', id, name, members, messages = [], unread = 0 }: StateInput) {
  const cid = `${type}:${id}`;
  const lastRead = messages[messages.length - 1 - unread]?.created_at ?? '2026-12-31T00:00:00.000Z';
  return {
    channel: {
      id,
      type,
      cid,
      ...(name ? { name } : {}),
      created_at: '2026-12-31T00:00:00.000Z',
      updated_at: '2026-12-31T00:00:00.000Z',
      ...(messages.length ? { last_message_at: messages[messages.length - 1].created_at } : {}),
      config: { read_events: true, typing_events: false, reactions: true, replies: true },
      own_capabilities: ['read-events', 'send-message', 'send-reaction', 'send-reply'],
    },
    messages,
    pinned_messages: [],
    members: members.map((user) => ({ user_id: user.id, user })),
    read: members.map((user, index) => ({
      user,
      last_read: index === 0 ? lastRead : nextTime(),
      unread_messages: index === 0 ? unread : 0,
    })),
    watchers: [],
    watcher_count: 0,
    duration: '0ms',
  } as unknown as ChannelAPIResponse;
}

/** A channel the client already holds, as a channel query would have left it. */
export function hydrated(chat: OfflineChat, state: ChannelAPIResponse): Channel {
  const channel = chat.client.channel(state.channel.type, state.channel.id);
  chat.client._addChannelConfig(state.channel);
  channel._initializeState(state, 'latest');
  channel.data = state.channel;
  channel.initialized = true;
  return channel;
}
