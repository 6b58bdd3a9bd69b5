import type { Channel, LocalMessage } from '../types';

type Member = { user?: { id?: string; name?: string; image?: string } };

const othersOf = (channel: Channel): Member[] => {
  const me = channel.getClient().userID;
  return Object.values(channel.state.members as Record<string, Member>).filter((member) => member.user?.id !== me);
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A custom field of the channel's data (name and image are the app's own, not the vendor's). */
export const channelField = (channel: Channel, field: string): string =>
  text((channel.data as Record<string, unknown> | undefined)?.[field]);

/** What a channel is called in a list: its own name, else the other members' names. */
export function channelName(channel: Channel): string {
  const own = channelField(channel, 'name');
  if (own) return own;
  return othersOf(channel)
    .map((member) => member.user?.name || member.user?.id || '')
    .filter(Boolean)
    .join(', ');
}

/** Its own image, else the first other member's. */
export function channelImage(channel: Channel): string {
  return channelField(channel, 'image') || text(othersOf(channel)[0]?.user?.image);
}

/** The newest message shown in the channel itself (thread replies stay in their thread). */
export function lastMessage(channel: Channel): LocalMessage | undefined {
  const messages = channel.state.latestMessages;
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    const message = messages[index];
    if (message.type !== 'deleted' && (!message.parent_id || message.show_in_channel)) return message;
  }
  return undefined;
}

/** Messages from others since the user last read the channel, as the vendor client counts them. */
export const unreadCount = (channel: Channel): number => channel.countUnread();
