import type { User } from '../../shell/session';
import type { ChatUser } from './types';

/** The chat service's id of a backend user. */
export const chatUserId = (id: User['id']): string => `chat-user-${id}`;

type Named = Pick<User, 'id' | 'name' | 'surname'> & { avatar?: { url?: string } | null };

export function toChatUser(user: Named): ChatUser {
  return { id: chatUserId(user.id), name: `${user.name} ${user.surname}`, image: user.avatar?.url ?? '' };
}
