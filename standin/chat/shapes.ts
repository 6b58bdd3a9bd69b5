/*
 * Turns stored chat records into the snake_case objects that replies and socket events carry. The
 * builders nest: a channel state is made of channel, message, member and user shapes, and a
 * message embeds its reactions and users. They read `chat` afresh on each call and change nothing,
 * so callers must finish their writes before building a payload. Where a viewer id is taken, it
 * decides the parts that differ per user.
 */
import { isOnline, watcherIds } from './hub.ts';
import { isMember, repliesOf, unreadCount, unreadTotals } from './state.ts';
import type { ChannelRecord, Chat, Fields, MemberRecord, MessageRecord, ReactionRecord } from './types.ts';

export const duration = '0.20ms';

/**
 * A fixed date for things that have no stored creation time, so repeated replies stay identical.
 */
const epoch = new Date(0).toISOString();

/**
 * An id with no stored user still yields a complete user object, so messages or reactions naming
 * it can be sent without a check by the caller.
 */
export function userOut(chat: Chat, id: string): Fields {
  const user = chat.data.users.get(id);
  if (!user) return { id, role: 'user', created_at: epoch, updated_at: epoch, online: false, banned: false };
  // Custom fields are spread first so that the fixed keys after them win: a custom field called
  // `role` or `id` cannot replace the real one. `messageOut` and `channelOut` depend on the same
  // order.
  return {
    ...user.fields,
    id,
    role: user.role,
    created_at: user.createdAt,
    updated_at: user.updatedAt,
    ...(user.lastActive ? { last_active: user.lastActive } : {}),
    online: isOnline(chat, id),
    banned: false,
  };
}

/** The own user as the first socket frame carries it. */
export function meOut(chat: Chat, id: string): Fields {
  // Devices of all users share one map, hence the filter by owner.
  const devices = [...chat.data.devices.values()].filter((device) => device.userId === id).map(deviceOut);
  return {
    ...userOut(chat, id),
    channel_mutes: [],
    mutes: [],
    blocked_user_ids: [],
    devices,
    ...unreadTotals(chat.data, id),
    unread_threads: 0,
  };
}

/**
 * The provider name is left out entirely when unset or empty, rather than sent as an empty value.
 */
export const deviceOut = (device: {
  id: string;
  userId: string;
  pushProvider: string;
  pushProviderName?: string;
  createdAt: string;
}) => ({
  id: device.id,
  user_id: device.userId,
  push_provider: device.pushProvider,
  ...(device.pushProviderName ? { push_provider_name: device.pushProviderName } : {}),
  created_at: device.createdAt,
  disabled: false,
});

export const reactionOut = (chat: Chat, reaction: ReactionRecord): Fields => ({
  message_id: reaction.messageId,
  user_id: reaction.userId,
  user: userOut(chat, reaction.userId),
  type: reaction.type,
  score: reaction.score,
  created_at: reaction.createdAt,
  updated_at: reaction.updatedAt,
});

/**
 * Totals per reaction type, built in one pass. Two "like" reactions with scores 1 and 3 give a
 * count of 2 and a score sum of 4. An empty list gives three empty objects.
 */
function reactionSummary(reactions: ReactionRecord[]) {
  const counts: Record<string, number> = {};
  const scores: Record<string, number> = {};
  const groups: Record<string, Fields> = {};
  for (const reaction of reactions) {
    counts[reaction.type] = (counts[reaction.type] ?? 0) + 1;
    scores[reaction.type] = (scores[reaction.type] ?? 0) + reaction.score;
    const group = groups[reaction.type];
    groups[reaction.type] = {
      count: counts[reaction.type],
      sum_scores: scores[reaction.type],
      first_reaction_at: group?.first_reaction_at ?? reaction.createdAt,
      last_reaction_at: reaction.createdAt,
    };
  }
  return { reaction_counts: counts, reaction_scores: scores, reaction_groups: groups };
}

/**
 * The ampersand must be replaced first; done later, it would escape the entities the other steps
 * produce, turning `&lt;` into `&amp;lt;`.
 */
const escapeHtml = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/**
 * A message as the service sends it. `own_reactions` are the viewer's; events
 * go out with none, and each client works its own out from `reaction.user_id`.
 */
export function messageOut(chat: Chat, message: MessageRecord, viewerId?: string): Fields {
  // A reply, or a message whose channel is no longer stored, gets an empty reply list, and so a
  // `reply_count` of 0 and no participants.
  const channel = chat.data.channels.get(message.cid);
  const replies = channel && !message.parentId ? repliesOf(channel, message.id) : [];
  // Reversed on a copy, because `reverse` works in place and would reorder the stored reactions.
  // The list sent as `latest_reactions` stops at 10, but the viewer's own reactions and the
  // summary are taken from the full list.
  const newestFirst = [...message.reactions].reverse();
  return {
    ...message.custom,
    id: message.id,
    text: message.text,
    html: message.text ? `<p>${escapeHtml(message.text)}</p>\n` : '',
    type: message.type,
    user: userOut(chat, message.userId),
    cid: message.cid,
    created_at: message.createdAt,
    updated_at: message.updatedAt,
    ...(message.parentId ? { parent_id: message.parentId, show_in_channel: message.showInChannel } : {}),
    reply_count: replies.length,
    deleted_reply_count: 0,
    thread_participants: [...new Set(replies.map((reply) => reply.userId))].map((id) => userOut(chat, id)),
    attachments: message.attachments,
    mentioned_users: message.mentionedUserIds.map((id) => userOut(chat, id)),
    silent: message.silent,
    pinned: false,
    shadowed: false,
    latest_reactions: newestFirst.slice(0, 10).map((reaction) => reactionOut(chat, reaction)),
    own_reactions: viewerId
      ? newestFirst.filter((reaction) => reaction.userId === viewerId).map((reaction) => reactionOut(chat, reaction))
      : [],
    ...reactionSummary(message.reactions),
  };
}

/**
 * Only typing events depend on the channel type; the other switches are the same for every
 * channel.
 */
const typeConfig = (channel: ChannelRecord) => ({
  name: channel.type,
  created_at: epoch,
  updated_at: epoch,
  // Lobby previews count unread livestream messages too, so both types keep read state.
  read_events: true,
  typing_events: channel.type === 'messaging',
  connect_events: true,
  delivery_events: false,
  reactions: true,
  replies: true,
  quotes: false,
  uploads: false,
  url_enrichment: false,
  search: false,
  mutes: false,
  custom_events: false,
  push_notifications: true,
  shared_locations: false,
  skip_last_msg_update_for_system_msgs: false,
  max_message_length: 5000,
  message_retention: 'infinite',
  automod: 'disabled',
  commands: [],
});

/** Only members keep read state; a livestream visitor may still post, reply and react. */
export function ownCapabilities(channel: ChannelRecord, viewerId: string): string[] {
  // A member of a "messaging" channel gets all seven entries, a visitor to any other type just
  // these four. The typing entries follow the same test as `typing_events` in `typeConfig`, so
  // change both together.
  const capabilities = ['connect-events', 'send-message', 'send-reply', 'send-reaction'];
  if (isMember(channel, viewerId)) capabilities.push('read-events');
  if (channel.type === 'messaging') capabilities.push('send-typing-events', 'typing-events');
  return capabilities;
}

/**
 * `member_count` is the full membership, even where `channelStateOut` lists fewer members.
 */
export function channelOut(chat: Chat, channel: ChannelRecord, viewerId: string): Fields {
  return {
    ...channel.data,
    id: channel.id,
    type: channel.type,
    cid: channel.cid,
    created_by: userOut(chat, channel.createdById),
    created_at: channel.createdAt,
    updated_at: channel.updatedAt,
    ...(channel.lastMessageAt ? { last_message_at: channel.lastMessageAt } : {}),
    member_count: channel.members.size,
    frozen: false,
    disabled: false,
    hidden: false,
    config: typeConfig(channel),
    own_capabilities: ownCapabilities(channel, viewerId),
  };
}

/**
 * Only the stored role "owner" becomes a moderator; any other role is reported as a plain channel
 * member. Members have no separate update time, so the creation time serves for both.
 */
export const memberOut = (chat: Chat, member: MemberRecord): Fields => ({
  user_id: member.userId,
  user: userOut(chat, member.userId),
  role: member.role,
  channel_role: member.role === 'owner' ? 'channel_moderator' : 'channel_member',
  created_at: member.createdAt,
  updated_at: member.createdAt,
  banned: false,
  shadow_banned: false,
  notifications_muted: false,
});

/**
 * The caller picks the messages, which are sent as given; each limit falls back to 100 when left
 * out, while 0 yields an empty list.
 */
export type StateOptions = {
  messages: MessageRecord[];
  memberLimit?: number;
  watcherLimit?: number;
};

/** One channel's state: the reply of a channel query and each item of a channels query. */
export function channelStateOut(chat: Chat, channel: ChannelRecord, viewerId: string, options: StateOptions): Fields {
  // Limits cut only the lists. With 150 watchers and no limit given, 100 are listed and
  // `watcher_count` says 150. `membership` is looked up in the whole map, so a viewer beyond the
  // member limit still finds their own entry, and a non-member gets null.
  const members = [...channel.members.values()];
  const membership = channel.members.get(viewerId);
  const watchers = watcherIds(chat, channel.cid);
  return {
    channel: channelOut(chat, channel, viewerId),
    messages: options.messages.map((message) => messageOut(chat, message, viewerId)),
    pinned_messages: [],
    members: members.slice(0, options.memberLimit ?? 100).map((member) => memberOut(chat, member)),
    membership: membership ? memberOut(chat, membership) : null,
    read: [...channel.reads.entries()].map(([userId, read]) => ({
      user: userOut(chat, userId),
      last_read: read.lastRead,
      last_read_message_id: read.lastReadMessageId,
      unread_messages: unreadCount(channel, userId),
    })),
    watchers: watchers.slice(0, options.watcherLimit ?? 100).map((id) => userOut(chat, id)),
    watcher_count: watchers.length,
    duration,
  };
}
