import type { Id } from '#/backend/records';
import { channelField } from '#/platform/chat-kit';
import type { ChatChannel } from '#/platform/chat-kit';
import { chatUserId } from '#/services/chat';

const PREFIX = 'chat-user-';

/**
 * The backend id of the one other member of a named conversation from the lobby, whose owner channel then
 * gives the title and leads to the one-to-one channel. Only conversations ("messaging") count: a video's
 * discussion that happens to have two members stays the discussion the user opened.
 */
export function otherMemberOf(channel: ChatChannel, user: { id: Id } | null): string | undefined {
  if (!user || user.id === undefined || user.id === null) return undefined;
  if (channel.type !== 'messaging' || !channelField(channel, 'name')) return undefined;
  const others = Object.keys(channel.state.members).filter((key) => key !== chatUserId(user.id));
  if (others.length !== 1) return undefined;
  return others[0].startsWith(PREFIX) ? others[0].slice(PREFIX.length) : others[0];
}
