import { vi } from 'vitest';
import type { User } from '#/shell/session';
import { useStore } from '#/shell/session';

type Named = { id: string };

/**
 * The vendor client as the chat connection uses it, in memory: it holds the user id the way the real one
 * does (set at connect, cleared at disconnect and when a connect fails).
 */
export function createFakeChatClient() {
  const client = {
    userID: undefined as string | undefined,
    connectUser: vi.fn(async (user: Named, _token: string) => {
      client.userID = user.id;
      return { me: user };
    }),
    upsertUser: vi.fn(async (_user: Named) => ({ users: {} })),
    disconnectUser: vi.fn(async () => {
      client.userID = undefined;
    }),
    addDevice: vi.fn(async (_id: string, _provider: string) => ({})),
  };
  return client;
}

export type FakeChatClient = ReturnType<typeof createFakeChatClient>;

/** Makes the next connect fail the way the vendor client does: it drops the user and rejects. */
export function failNextConnect(client: FakeChatClient, error = new Error('connect refused')) {
  client.connectUser.mockImplementationOnce(async () => {
    client.userID = undefined;
    throw error;
  });
}

/** A stored user as a sign-in leaves it. */
export function sessionUser(id: number, fields: Partial<User> = {}): User {
  return {
    id,
    name: 'Vera',
    surname: 'Viewer',
    username: 'vera',
    email: 'vera@brivana.test',
    avatar: { url: 'https://img.test/vera.png', width: 10, height: 10 },
    userType: 'consumer',
    ...fields,
  };
}

/** The one fake client every `getInstance` of the faked vendor module hands out. */
export const fakeChatClient = createFakeChatClient();

/**
 * Stands in for the vendor module in tests that mount chat-stack screens:
 * `vi.mock('stream-chat', async () => (await import('…/services/chat/testing')).fakeStreamChatModule())`.
 */
export function fakeStreamChatModule() {
  return { StreamChat: { getInstance: () => fakeChatClient } };
}

/** Stores a signed-in session with a chat token, so chat-stack screens connect and show. */
export function signInForChat(id = 1): void {
  useStore.setState({ user: sessionUser(id), streamToken: 'chat-token', isVisitor: false });
}
