import dayjs from 'dayjs';
import type { Channel, Id } from '#/backend/records';
import { channelField } from '#/platform/chat-kit';
import type { ChatChannel } from '#/platform/chat-kit';
import { chatUserId } from '#/services/chat';

export type ConversationTitle = { title: string; subtitle: string; avatarUrl: string };

type Member = { user?: { id?: string; name?: string; image?: string; last_active?: string } };

type Input = {
  /** The channel on screen. */
  shown: ChatChannel;
  /** The lobby's channel, when the screen came from there. */
  lobbyChannel?: ChatChannel;
  /** The partner's backend channel record, when known. */
  partner?: Channel;
  /** The backend id of the partner as a chat member. */
  partnerUserId?: string;
  user: { id: Id } | null;
  /** "Last active" in the app's language. */
  lastActive: string;
};

// The fixed fallback name of a chat partner without one.
const FALLBACK_NAME = 'User';

// An absent time reads as the moment of computing.
const ago = (time: string | Date | undefined) => dayjs(time ?? new Date()).fromNow();

const membersOf = (channel: ChatChannel) => channel.state.members as Record<string, Member>;

/**
 * The top bar's title of a conversation: the partner's channel name and avatar with their last activity
 * when the partner's record is known; else the lobby channel's first other member; else the lobby channel
 * itself with the time of its last message. Relative times follow the date library's locale.
 */
export function conversationTitle({
  shown,
  lobbyChannel,
  partner,
  partnerUserId,
  user,
  lastActive,
}: Input): ConversationTitle | undefined {
  if (partner) {
    const member = partnerUserId ? membersOf(shown)[chatUserId(partnerUserId)] : undefined;
    return {
      title: partner.name || FALLBACK_NAME,
      avatarUrl: partner.avatarUrl,
      subtitle: `${lastActive} ${ago(member?.user?.last_active)}`,
    };
  }
  if (!lobbyChannel || !user || user.id === undefined || user.id === null) return undefined;
  const me = chatUserId(user.id);
  const other = Object.entries(membersOf(lobbyChannel)).find(([key]) => key !== me)?.[1];
  if (other?.user) {
    return {
      title: other.user.name || FALLBACK_NAME,
      avatarUrl: other.user.image ?? '',
      subtitle: `${lastActive} ${ago(other.user.last_active)}`,
    };
  }
  const lastMessageAt = lobbyChannel.data?.last_message_at;
  return {
    title: channelField(lobbyChannel, 'name') || FALLBACK_NAME,
    avatarUrl: channelField(lobbyChannel, 'image'),
    subtitle: `${lastActive} ${ago(typeof lastMessageAt === 'string' ? lastMessageAt : undefined)}`,
  };
}
