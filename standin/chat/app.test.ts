import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { user as formatUser } from '../../src/backend/formatter/user.ts';
import { settings } from '../../src/platform/config/index.ts';
import { loadChatClient } from '../../src/services/chat/client.ts';
import { connectChatUser, disconnectChatUser } from '../../src/services/chat/connection.ts';
import { channelFilters, sorter } from '../../src/services/chat/filters.ts';
import { toChatUser } from '../../src/services/chat/chatUser.ts';
import { testSettings } from '../testSettings.ts';
import { buildServer, type Standin } from '../server.ts';
import { chatOf } from './service.ts';
import { nameOf } from './harness.ts';

// The app's own chat connection (shared client, connect and upsert, lobby filter and sort) against the
// running stand-in, with the chat tokens the backend stand-in issues at sign-in.
let standin: Standin;
let origin: string;

beforeEach(async () => {
  standin = await buildServer(testSettings({ chatSecret: 'app-test-secret', chatApiKey: settings.streamInstance }));
  // Port 0 lets the system pick a free port. The server has to listen for real, because `fetch`
  // and the chat client go over the network.
  origin = await standin.app.listen({ host: '127.0.0.1', port: 0 });
  // The shared client is made once per process; each test's stand-in has its own port.
  (await loadChatClient()).setBaseURL(`${origin}/chat`);
  // The vendor client warns when it connects outside a browser; here that is the point.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The client leaves while the server is still up. The mocks are restored last, so warnings stay
  // silenced until everything is closed.
  await disconnectChatUser();
  await standin.app.close();
  vi.restoreAllMocks();
});

/** What a sign-in leaves in the session: the stored user and the chat token from the backend. */
async function signIn(email: string) {
  const post = async (path: string, body?: object) => {
    const reply = await fetch(`${origin}/api/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    // `fetch` doesn't reject on an error status, so without this a refused sign-in would go on
    // with no token.
    if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
    return reply.json();
  };
  const login = await post('kvr/users/login', { email, password: 'password1' });
  // The sign-in token is exchanged for a separate chat token. It is encoded because it travels in
  // the query string.
  const { token } = (await post(`users/stream_token?token=${encodeURIComponent(login.token)}`)) as { token: string };
  const user = formatUser(login);
  return { user, chatUser: toChatUser(user), streamToken: token };
}

/**
 * Counts on the server's side, so it shows what the service really holds open and not what the
 * client believes.
 */
const openConnectionsOf = (userId: string) =>
  [...chatOf(standin.ctx).connections.values()].filter((connection) => connection.userId === userId).length;

describe("the app's chat connection against the stand-in", () => {
  it('connects with the backend-issued token, upserts the profile and lists the lobby latest first', async () => {
    const viewer = await signIn('viewer@brivana.test');
    const client = await connectChatUser(viewer.chatUser, viewer.streamToken);
    // The chat id is made from the backend user's id: user 1 is `chat-user-1`.
    expect(client.userID).toBe('chat-user-1');
    const { users } = await client.queryUsers({ id: 'chat-user-1' });
    // Asks the service for the profile, which shows that connecting has stored the name and
    // picture there.
    expect(users[0]).toMatchObject({ name: viewer.chatUser.name, image: viewer.chatUser.image });

    // A channel without a name is shown by its type, which is why `messaging` appears in the list
    // below.
    const lobby = async () =>
      (await client.queryChannels(channelFilters(viewer.user.id), sorter, { watch: true })).map(
        (channel) => nameOf(channel) ?? channel.type,
      );
    // `Creator club` starts out last, so its move to the top after the message can't be missed.
    expect(await lobby()).toEqual([
      'messaging',
      'Soldering 101: Your First Joint Channel',
      'messaging',
      'Creator club',
    ]);

    // A new message moves its channel to the top.
    const [club] = await client.queryChannels({ type: 'messaging', name: 'Creator club' });
    await club.sendMessage({ text: 'Anyone around?' });
    expect((await lobby())[0]).toBe('Creator club');
  });

  it('moves the shared client over to the next signed-in user, leaving nothing of the last one', async () => {
    const viewer = await signIn('viewer@brivana.test');
    await connectChatUser(viewer.chatUser, viewer.streamToken);
    expect(openConnectionsOf('chat-user-1')).toBe(1);

    const creator = await signIn('creator@brivana.test');
    const client = await connectChatUser(creator.chatUser, creator.streamToken);
    expect(client.userID).toBe('chat-user-2');
    // The server notices a closed connection a moment after the client drops it, so this polls
    // until the count reaches 0.
    await vi.waitFor(() => expect(openConnectionsOf('chat-user-1')).toBe(0));
    expect(openConnectionsOf('chat-user-2')).toBe(1);
    const lobby = await client.queryChannels(channelFilters(creator.user.id), sorter);
    // The new user must be a member of each channel listed, so none is left from the previous
    // user's lobby.
    expect(lobby.every((channel) => Object.keys(channel.state.members).includes('chat-user-2'))).toBe(true);

    await disconnectChatUser();
    // The client object lives on after disconnecting, but no longer has a user.
    expect(client.userID).toBeUndefined();
    await vi.waitFor(() => expect(openConnectionsOf('chat-user-2')).toBe(0));
  });

  it('fails a connect the service refuses, and connects on the next try', async () => {
    const viewer = await signIn('viewer@brivana.test');
    // Makes the service turn away one connect: the first attempt uses it up, and the second goes
    // through.
    chatOf(standin.ctx).refuseConnects = 1;
    await expect(connectChatUser(viewer.chatUser, viewer.streamToken)).rejects.toThrow(/unavailable/);
    const client = await connectChatUser(viewer.chatUser, viewer.streamToken);
    expect(client.userID).toBe('chat-user-1');
    // Exactly one, so the refused attempt left no connection of its own behind.
    expect(openConnectionsOf('chat-user-1')).toBe(1);
  });
});
