import { loadChatClient, loadedChatClient } from './client';
import type { ChatClient, ChatUser } from './types';

// Connects and disconnects run one at a time, so two screens mounting together, or a
// sign-out during a connect, never interleave their calls on the shared client.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

// The chat user whose connect and upsert both succeeded on the shared client.
let confirmedUserId: string | undefined;
const connectedListeners = new Set<(chatUserId: string) => void>();

/** Hears of every completed connect, so a screen whose own attempt failed can follow a later success. */
export function onChatUserConnected(listener: (chatUserId: string) => void): () => void {
  connectedListeners.add(listener);
  return () => {
    connectedListeners.delete(listener);
  };
}

/** True when the shared client is already connected as this chat user: a new screen needs no wait. */
export function isConnectedAs(chatUserId: string): boolean {
  return confirmedUserId === chatUserId && loadedChatClient()?.userID === chatUserId;
}

// The connect under way, so screens mounting together share one attempt and one outcome.
let pending: { userId: string; token: string; run: Promise<ChatClient> } | undefined;

/**
 * Connects the user with the chat token and upserts them, so the service holds their current name and
 * avatar. A client connected as someone else is disconnected first: a new sign-in must never inherit the
 * last user's chat identity. A user already connected and upserted is left as is.
 */
export function connectChatUser(user: ChatUser, token: string): Promise<ChatClient> {
  if (pending && pending.userId === user.id && pending.token === token) return pending.run;
  const run = inTurn(async () => {
    const client = await loadChatClient();
    if (isConnectedAs(user.id)) return client;
    if (client.userID && client.userID !== user.id) {
      confirmedUserId = undefined;
      await client.disconnectUser();
    }
    // After a failed upsert the connection stands; only the upsert is tried again.
    if (client.userID !== user.id) await client.connectUser(user, token);
    await client.upsertUser(user);
    confirmedUserId = user.id;
    connectedListeners.forEach((listener) => listener(user.id));
    return client;
  });
  const attempt = { userId: user.id, token, run };
  pending = attempt;
  const settle = () => {
    if (pending === attempt) pending = undefined;
  };
  run.then(settle, settle);
  return run;
}

/** Ends the chat session of whoever is connected; nothing happens when no one is. */
export function disconnectChatUser(): Promise<void> {
  return inTurn(async () => {
    confirmedUserId = undefined;
    const client = loadedChatClient();
    if (client?.userID) await client.disconnectUser();
  });
}
