/*
 * Runs the chat connection, the session watcher and the channel filters against one in-memory
 * client. That client and the connection module's own state live as long as the file, so a test
 * leaves both disconnected before the next starts. Session changes go through the real store,
 * which is how the watcher hears of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStore } from '#/shell/session';
import { channelFilters } from './filters';
import { connectChatUser, disconnectChatUser } from './connection';
import { createFakeChatClient, failNextConnect, sessionUser } from './testing';
import { followSessionForChat } from './followSession';

const fake = vi.hoisted(() => ({ getInstance: vi.fn() }));
// Vitest moves this call above the imports, so the factory can only reach values made by
// `vi.hoisted`.
vi.mock('stream-chat', () => ({ StreamChat: { getInstance: fake.getInstance } }));

const client = createFakeChatClient();
fake.getInstance.mockImplementation(() => client);

const user = (id: number) => sessionUser(id, { avatar: { url: '', width: 0, height: 0 } });
const vera = { id: 'chat-user-1', name: 'Vera Viewer', image: '' };

// Clears recorded calls but keeps implementations, so `getInstance` still hands out the shared
// client.
beforeEach(() => vi.clearAllMocks());
afterEach(async () => {
  // Goes through the real queue, so it waits for a connect under way and also forgets the
  // confirmed user; otherwise the next connect as the same user would return early.
  await disconnectChatUser();
  useStore.getState().reset();
});

describe('chat connection', () => {
  it('connects once when two screens ask together, and gives both the same outcome', async () => {
    await Promise.all([connectChatUser(vera, 't1'), connectChatUser(vera, 't1')]);
    expect(client.connectUser).toHaveBeenCalledTimes(1);
    expect(client.upsertUser).toHaveBeenCalledTimes(1);

    await disconnectChatUser();
    // Only one connect is set to fail. A second attempt would succeed, so two rejections prove
    // that both callers shared one.
    failNextConnect(client);
    const outcomes = await Promise.allSettled([connectChatUser(vera, 't1'), connectChatUser(vera, 't1')]);
    expect(outcomes.map(({ status }) => status)).toEqual(['rejected', 'rejected']);
    // A later try is a new attempt.
    await connectChatUser(vera, 't1');
    expect(client.userID).toBe('chat-user-1');
  });

  it.each([
    ['a reset', () => useStore.getState().reset()],
    ['a cleared chat token', () => useStore.getState().setStreamToken(null)],
    ['another stored user', () => useStore.getState().setUser(user(2))],
  ])('ends the chat session on %s of the stored session', async (_case, change) => {
    // Stored before the watcher subscribes, so `change` is the first write it sees.
    useStore.setState({ user: user(1), streamToken: 't1' });
    await connectChatUser(vera, 't1');
    const stop = followSessionForChat();
    change();
    await vi.waitFor(() => expect(client.disconnectUser).toHaveBeenCalledTimes(1));
    expect(client.userID).toBeUndefined();
    stop();
  });

  it('leaves the connection alone when the session still names the connected user', async () => {
    useStore.setState({ user: user(1), streamToken: null });
    const stop = followSessionForChat();
    // The provider connects as soon as the token arrives: that write must not undo it.
    await connectChatUser(vera, 't1');
    // The stored chat user goes from null to `chat-user-1`, which is the connected id, so the
    // watcher returns without disconnecting.
    useStore.getState().setStreamToken('t1');
    useStore.getState().setTheme('dark');
    await settle();
    expect(client.disconnectUser).not.toHaveBeenCalled();
    stop();
  });
});

// Lets any disconnect the watcher queued run before the check.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('channel filters', () => {
  it('select the livestream and messaging channels the user is a member of', () => {
    expect(channelFilters(42)).toEqual({
      $or: [
        { type: 'livestream', members: { $in: ['chat-user-42'] } },
        { members: { $in: ['chat-user-42'] }, type: 'messaging' },
      ],
    });
  });
});
