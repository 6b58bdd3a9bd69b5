/*
 * Checks connecting, the seeded data, refused credentials, the control routes and reset, using
 * chat clients from the harness, plain HTTP calls and one bare WebSocket. Each test runs against
 * its own server, started into `running` beforehand and stopped afterwards, so what one test
 * changes does not reach the next. Many expected names, counts and times are seeded values, so a
 * change to the seed data has to be matched here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import {
  apiKey,
  connect,
  lobbyFilter,
  nameOf,
  newClient,
  nextEvent,
  rawPost,
  startChat,
  stopChat,
  tokenFor,
  type Running,
} from './harness.ts';

let running: Running | undefined;
beforeEach(async () => {
  running = await startChat();
});
afterEach(async () => {
  await stopChat(running);
  // Cleared so that, if the next start throws, `stopChat` gets undefined and not a server that is
  // already stopped.
  running = undefined;
});

describe('chat stand-in: connection and seeded data', () => {
  it('connects a user and serves the seeded lobby, users and devices', async () => {
    const chat = running!;
    const viewer = newClient(chat);
    const first = await viewer.connectUser({ id: 'chat-user-1', name: 'Vera V' }, await tokenFor('chat-user-1'));
    // The one unread channel counted here is the direct channel whose `unreadCount` is checked
    // further down.
    expect(first?.me).toMatchObject({ id: 'chat-user-1', name: 'Vera V', total_unread_count: 1, unread_channels: 1 });

    await viewer.upsertUser({ id: 'chat-user-1', name: 'Vera Viewer', image: 'https://img.test/v.png' });
    const { users } = await viewer.queryUsers({ id: 'chat-user-2' });
    expect(users.map((user) => user.id)).toEqual(['chat-user-2']);
    // An id without a user gives an empty list, not an error.
    expect((await viewer.queryUsers({ id: 'chat-user-3' })).users).toEqual([]);

    // Channels without a name are compared by id, which is why the member-only ones are matched by
    // their `!members-` prefix.
    const channels = await viewer.queryChannels(lobbyFilter('chat-user-1'), { last_message_at: -1 }, { watch: true });
    // Most recent first: the creator wrote three hours ago, the club was last busy a week ago.
    expect(channels.map((channel) => nameOf(channel) ?? channel.id)).toEqual([
      expect.stringMatching(/^!members-/),
      'Soldering 101: Your First Joint Channel',
      expect.stringMatching(/^!members-/),
      'Creator club',
    ]);
    // Takes the first and fourth entries, relying on the order just checked.
    const [direct, , , club] = channels;
    expect(direct.state.unreadCount).toBe(1);
    expect(direct.state.messages.map((message) => message.text)).toContain('Thank you, that means a lot!');
    expect(Object.keys(direct.state.members).sort()).toEqual(['chat-user-1', 'chat-user-2']);
    expect(direct.state.members['chat-user-2'].user?.last_active).toBeTruthy();
    expect(club.state.messages[0].reply_count).toBe(1);
    // An array in `toMatchObject` must match in length too, so this proves there is exactly one
    // reply, in line with the `reply_count` of 1.
    expect(await club.getReplies(club.state.messages[0].id, {})).toMatchObject({
      messages: [{ text: 'Happy to be here.' }],
    });

    await viewer.addDevice('fcm-token-1', 'firebase');
    expect((await viewer.getDevices()).devices).toMatchObject([{ id: 'fcm-token-1', push_provider: 'firebase' }]);
  });

  // Tokens are made inside functions so that each is signed when its case runs. The wrong-key case
  // carries a good token, leaving the key as the reason for refusal. The `\b` keeps `code 2` from
  // matching a longer code such as 20.
  it.each([
    ['a token signed with another secret', () => tokenFor('chat-user-1', 'not-the-secret'), apiKey, /code 43/],
    ['an expired token', () => tokenFor('chat-user-1', undefined, '-1m'), apiKey, /code 40/],
    ['a wrong api key', () => tokenFor('chat-user-1'), 'other-key', /code 2\b/],
  ])('refuses to connect with %s', async (_case, token, key, code) => {
    const client = newClient(running!, key);
    await expect(client.connectUser({ id: 'chat-user-1' }, await token())).rejects.toThrow(code);
  });

  it("refuses one user's token for another user, on the socket and over REST", async () => {
    const chat = running!;
    const impostor = newClient(chat);
    // A token provider skips the client's own check, so only the server stands in the way.
    await expect(impostor.connectUser({ id: 'chat-user-2' }, () => tokenFor('chat-user-1'))).rejects.toThrow(/code 5/);

    // A raw post lets the named user and the token's user differ. The token itself verifies, so
    // the refusal comes from comparing the two ids.
    const body = JSON.stringify({ filter_conditions: lobbyFilter('chat-user-2') });
    const reply = await rawPost(chat, '/channels', body, 'chat-user-2', await tokenFor('chat-user-1'));
    expect(reply).toMatchObject({ status: 401, body: { code: 5, StatusCode: 401 } });

    const viewer = await connect(chat, 'chat-user-1');
    // This viewer is properly connected as itself, so the refusal is about the act, hence code 17
    // and not 5.
    await expect(viewer.upsertUser({ id: 'chat-user-2', name: 'Taken over' })).rejects.toThrow(/code 17/);
    const { users } = await viewer.queryUsers({ id: 'chat-user-2' });
    // Confirms that the refused update left the name untouched.
    expect(users[0].name).toBe('Cleo Creator');
  });

  it('delivers a control-posted message live and forgets it on reset', async () => {
    const chat = running!;
    const viewer = await connect(chat, 'chat-user-1');
    const direct = viewer.channel('messaging', { members: ['chat-user-1', 'chat-user-2'] });
    await direct.watch();
    // Set up before the post, since the event could otherwise arrive with nothing waiting for it.
    const arrived = nextEvent(viewer, 'message.new');

    const post = (body: object) =>
      fetch(`${chat.origin}/__control/chat/message`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Names the members in the opposite order to the client; the equal `cid` below shows that
    // order does not affect the derived id.
    const posted = await post({
      user_id: 'chat-user-2',
      members: ['chat-user-2', 'chat-user-1'],
      text: 'See you Friday',
    });
    expect(posted.status).toBe(200);
    expect((await posted.json()).cid).toBe(direct.cid);
    expect((await arrived).message).toMatchObject({ text: 'See you Friday', user: { id: 'chat-user-2' } });
    expect(direct.state.messages.at(-1)?.text).toBe('See you Friday');

    // `chat-user-3` never connected here, so the control route does not know the user and answers
    // 400.
    expect((await post({ user_id: 'chat-user-3', cid: direct.cid, text: 'who?' })).status).toBe(400);

    // Without a body the count defaults to 1: the first connect below fails and the second goes
    // through.
    await fetch(`${chat.origin}/__control/chat/refuse-connects`, { method: 'POST' });
    await expect(connect(chat, 'chat-user-2')).rejects.toThrow(/unavailable/);
    await connect(chat, 'chat-user-2');

    await fetch(`${chat.origin}/__control/reset`, { method: 'POST' });
    // Uses a new client so the answer comes from the server, not from messages `viewer` already
    // holds.
    const again = await connect(chat, 'chat-user-1');
    const [fresh] = await again.queryChannels({ cid: direct.cid! });
    expect(fresh.state.messages.map((message) => message.text)).not.toContain('See you Friday');
  });

  it("leaves the fresh data's last activity alone when a socket from before a reset closes", async () => {
    const chat = running!;
    const query = new URLSearchParams({
      json: JSON.stringify({ user_id: 'chat-user-2', user_details: { id: 'chat-user-2' } }),
      api_key: apiKey,
      authorization: await tokenFor('chat-user-2'),
      'stream-auth-type': 'jwt',
    });
    const socket = new WebSocket(`${chat.origin.replace('http', 'ws')}/chat/connect?${query}`);
    // The first message shows the connection is established, so the reset really meets an open
    // socket.
    await new Promise((resolve) => socket.once('message', resolve));
    const closed = new Promise((resolve) => socket.once('close', resolve));
    await fetch(`${chat.origin}/__control/reset`, { method: 'POST' });
    // The check means something only after the close, as closing is the step that could overwrite
    // `last_active`.
    await closed;

    const viewer = await connect(chat, 'chat-user-1');
    // The limit is one hour: the seeded two hours pass, while a time written at the close would be
    // moments old.
    const { users } = await viewer.queryUsers({ id: 'chat-user-2' });
    // As seeded: two hours ago, not the moment the old socket went.
    expect(Date.now() - Date.parse(String(users[0].last_active))).toBeGreaterThan(60 * 60_000);
  });
});
