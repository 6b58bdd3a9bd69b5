/*
 * Maps a backend user to the chat service's user, for example id 42 to chat-user-42, keeping image
 * a string even without an avatar.
 */
import type { Id } from '#/backend/records';
import type { ChatUser } from './types';

/** The chat service's id of a backend user. */
export const chatUserId = (id: Id): string => `chat-user-${id}`;

type Named = { id: Id; name: string; surname: string; avatar?: { url?: string } | null };

export function toChatUser(user: Named): ChatUser {
  return { id: chatUserId(user.id), name: `${user.name} ${user.surname}`, image: user.avatar?.url ?? '' };
}
