import type { ChannelFilters, ChannelSort } from 'stream-chat';
import type { Id } from '#/backend/records';
import { chatUserId } from './chatUser';

/** The lobby's channels: video discussions and one-to-one conversations the user is a member of. */
export function channelFilters(userId: Id): ChannelFilters {
  const me = chatUserId(userId);
  return {
    $or: [
      { type: 'livestream', members: { $in: [me] } },
      { members: { $in: [me] }, type: 'messaging' },
    ],
  };
}

/** The channel with the latest message first. */
export const sorter: ChannelSort = { last_message_at: -1 };
