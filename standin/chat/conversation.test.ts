/*
 * Plays out conversations between three connected users: one-to-one channels, threads and
 * reactions, open video discussions, and keeping outsiders away. A new server and three new
 * clients are set up before each test, so channels made in one test are gone in the next. The live
 * checks share a pattern: start waiting for an event, act through one client, then look at what
 * another received. The wait has to come first because events travel over the socket, separately
 * from the reply to the call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { StreamChat } from 'stream-chat';
import {
  channelData,
  connect,
  lobbyFilter,
  nameOf,
  nextEvent,
  noEvent,
  startChat,
  stopChat,
  type Running,
} from './harness.ts';
import { distinctId } from './state.ts';

let running: Running | undefined;
let viewer: StreamChat;
let creator: StreamChat;
let newcomer: StreamChat;

beforeEach(async () => {
  running = await startChat();
  // The names matter later: 'Nico Newcomer' is expected as the sender in a notification.
  viewer = await connect(running, 'chat-user-1', 'Vera Viewer');
  creator = await connect(running, 'chat-user-2', 'Cleo Creator');
  newcomer = await connect(running, 'chat-user-3', 'Nico Newcomer');
});
afterEach(async () => {
  await stopChat(running);
  running = undefined;
});

describe('chat stand-in: conversations', () => {
  it('opens one member-only channel per pair and fans messages out to watchers and to members elsewhere', async () => {
    // No id is given, so the server derives it from the two members, hence the `!members-` prefix
    // checked below.
    const started = newcomer.channel('messaging', { members: ['chat-user-3', 'chat-user-1'] });
    await started.create();
    await started.watch();
    expect(started.id).toMatch(/^!members-/);

    // The viewer is connected but not watching: the lobby hears of it through a notification.
    const notified = nextEvent(viewer, 'notification.message_new');
    await started.sendMessage({ text: 'Hello from a new fan' });
    const notice = await notified;
    expect(notice).toMatchObject({
      cid: started.cid,
      message: { text: 'Hello from a new fan', user: { name: 'Nico Newcomer' } },
    });
    expect(notice.channel?.config).toMatchObject({ read_events: true });
    // Two channels: the seeded direct channel with its unread message, and this new one.
    expect(notice.unread_channels).toBe(2);
    // The sender's own state fills from the socket echo.
    expect(started.state.messages.map((message) => message.text)).toEqual(['Hello from a new fan']);

    // The same pair in the opposite order; landing on the same `cid` shows that either side can
    // open the conversation first.
    const same = viewer.channel('messaging', { members: ['chat-user-1', 'chat-user-3'] });
    await same.watch();
    expect(same.cid).toBe(started.cid);
    // The message sent before the viewer watched counts as unread; the next one raises this to 2.
    expect(same.state.unreadCount).toBe(1);

    const arrived = nextEvent(viewer, 'message.new');
    // Begins listening before the send so that the send falls within its window. The empty list
    // shows that a watcher gets `message.new` and no notification as well.
    const noticesWhileWatching = noEvent(viewer, 'notification.message_new');
    await started.sendMessage({ text: 'Are you there?' });
    expect((await arrived).message?.text).toBe('Are you there?');
    expect(await noticesWhileWatching).toEqual([]);
    expect(same.state.unreadCount).toBe(2);

    // The newcomer has to receive this event before its local read state, checked below, can show
    // 0 unread.
    const read = nextEvent(newcomer, 'message.read');
    await same.markRead();
    expect((await read).user?.id).toBe('chat-user-1');
    expect(started.state.read['chat-user-1'].unread_messages).toBe(0);
    // Asks the server again, so the 0 is what it stored and not just the client's own count.
    const [listed] = await viewer.queryChannels({ cid: { $in: [same.cid] } });
    expect(listed.state.unreadCount).toBe(0);
  });

  it('keeps thread replies and reactions on the message, live for every watcher', async () => {
    // Both clients watch the same channel before anything is sent. `Promise.all` keeps input
    // order, so `mine` belongs to the viewer and `theirs` to the creator.
    const [mine, theirs] = await Promise.all(
      [viewer, creator].map(async (client) => {
        const channel = client.channel('messaging', { members: ['chat-user-1', 'chat-user-2'] });
        await channel.watch();
        return channel;
      }),
    );
    const parentArrived = nextEvent(creator, 'message.new');
    await mine.sendMessage({ text: 'When is the next video?' });
    const parent = (await parentArrived).message!;

    // One reply causes two events: `message.new` for the reply and `message.updated` for its
    // parent. The predicates tie each wait to this thread, so another message's event cannot
    // satisfy it.
    const replyArrived = nextEvent(viewer, 'message.new', (event) => event.message?.parent_id === parent.id);
    const parentUpdated = nextEvent(viewer, 'message.updated', (event) => event.message?.id === parent.id);
    await theirs.sendMessage({ text: 'Friday!', parent_id: parent.id });
    expect((await replyArrived).message).toMatchObject({ text: 'Friday!', type: 'reply' });
    expect((await parentUpdated).message?.reply_count).toBe(1);
    // A reply belongs to its thread and must stay out of the main message list, which the next
    // line checks.
    expect(mine.state.threads[parent.id].map((message) => message.text)).toEqual(['Friday!']);
    expect(mine.state.messages.map((message) => message.text)).not.toContain('Friday!');
    const { messages } = await mine.getReplies(parent.id, { limit: 10 });
    expect(messages.map((message) => message.text)).toEqual(['Friday!']);

    const reacted = nextEvent(creator, 'reaction.new');
    await mine.sendReaction(parent.id, { type: 'love' });
    expect((await reacted).message?.reaction_counts).toEqual({ love: 1 });
    const own = mine.state.messages.find((message) => message.id === parent.id);
    // `own_reactions` depends on who is looking: the viewer sees its 'love', while the creator
    // gets an empty list for the same message.
    expect(own?.own_reactions?.map((reaction) => reaction.type)).toEqual(['love']);
    expect(theirs.state.messages.find((message) => message.id === parent.id)?.own_reactions).toEqual([]);

    const removed = nextEvent(creator, 'reaction.deleted');
    await mine.deleteReaction(parent.id, 'love');
    // The type disappears when its last reaction goes: the result is `{}`, not `{ love: 0 }`.
    expect((await removed).message?.reaction_counts).toEqual({});
  });

  it('lets anyone watch and post in a video discussion, and keeps member channels to their members', async () => {
    const discussion = creator.channel(
      'livestream',
      'video-7',
      channelData('Cooking 101 Channel', 'https://img.test/7.jpg'),
    );
    await discussion.create();
    await discussion.watch();

    const visitorView = newcomer.channel('livestream', 'video-7', channelData('Something else'));
    await visitorView.create();
    await visitorView.watch();
    // get-or-create hands back the existing channel unchanged
    expect(nameOf(visitorView)).toBe('Cooking 101 Channel');
    const arrived = nextEvent(creator, 'message.new');
    await visitorView.sendMessage({ text: 'First!' });
    expect((await arrived).message?.user?.id).toBe('chat-user-3');

    // The discussion lists for its creator (a member), not for a visitor who only posted.
    const lobby = async (client: StreamChat, me: string) =>
      (await client.queryChannels(lobbyFilter(me), { last_message_at: -1 })).map((channel) => channel.cid);
    expect(await lobby(creator, 'chat-user-2')).toContain('livestream:video-7');
    expect(await lobby(newcomer, 'chat-user-3')).toEqual([]);

    const privatePair = viewer.channel('messaging', { members: ['chat-user-1', 'chat-user-2'] });
    await privatePair.watch();
    // Three ways in are tried: watching by id, opening by the pair's members, and sending without
    // watching first. The channel exists, so the first two fail on access to it, not on the rules
    // for creating one.
    await expect(newcomer.channel('messaging', privatePair.id!).watch()).rejects.toThrow(/code 17/);
    await expect(newcomer.channel('messaging', { members: ['chat-user-1', 'chat-user-2'] }).create()).rejects.toThrow(
      /code 17/,
    );
    const sneaked = newcomer.channel('messaging', privatePair.id!);
    // Nothing was queried on this object beforehand, so the send has to be refused in its own
    // right.
    await expect(sneaked.sendMessage({ text: 'let me in' })).rejects.toThrow(/code 17/);
    expect(privatePair.state.messages.map((message) => message.text)).not.toContain('let me in');
  });

  // The caller is `chat-user-1`, who is outside the pair. Naming just the pair, or nobody, fails
  // because the creator is not among the members (code 17). Adding itself passes that test, but
  // three members derive another id than the one given (code 4).
  it.each([
    ['naming only the pair', ['chat-user-2', 'chat-user-3'], /code 17/],
    ['adding itself to the pair', ['chat-user-1', 'chat-user-2', 'chat-user-3'], /code 4/],
    ['naming no members', undefined, /code 17/],
  ])(
    "keeps a third user out of a pair's one-to-one channel, even one who claims its id first by %s",
    async (_case, members, refusal) => {
      // Listed in sorted order, because it is compared directly with sorted member ids below.
      const pair = ['chat-user-2', 'chat-user-3'];
      const derived = distinctId('messaging', pair);
      // The id is no secret: anyone can work it out from the two members.
      await expect(viewer.channel('messaging', derived, { members }).create()).rejects.toThrow(refusal);

      // Both members open the channel at once: whichever request comes second finds the channel
      // the first one made.
      const [mine, theirs] = await Promise.all(
        [creator, newcomer].map(async (client) => {
          const channel = client.channel('messaging', { members: pair });
          await channel.watch();
          return channel;
        }),
      );
      expect([mine.id, theirs.id]).toEqual([derived, derived]);
      // Exactly the pair: the refused attempt left no channel behind with the viewer in it.
      expect(Object.keys(mine.state.members).sort()).toEqual(pair);
      // The channel now exists, so this refusal comes from the membership check and not from the
      // creation rules.
      await expect(viewer.channel('messaging', derived).watch()).rejects.toThrow(/code 17/);
      // A list query does not fail for an outsider; channels it may not read are simply left out.
      expect(await viewer.queryChannels({ cid: { $in: [mine.cid!] } })).toEqual([]);

      // A member addresses it by its id afterwards, as the client does once it knows the id.
      const again = creator.channel('messaging', derived);
      // No members are sent here. That works because an existing channel is returned before the
      // creation rules are reached.
      await again.watch();
      expect(Object.keys(again.state.members).sort()).toEqual(pair);
    },
  );
});
