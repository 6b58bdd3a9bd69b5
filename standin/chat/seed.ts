import { loadFixture } from '../context.ts';
import { minutesAgo } from './clock.ts';
import { addMessage, createChannel, distinctId, emptyData, writeUser } from './state.ts';
import type { ChannelType, ChatData, MessageRecord } from './types.ts';

type SeedMessage = {
  user: string;
  text: string;
  minutes_ago: number;
  reactions?: { user: string; type: string }[];
  replies?: SeedMessage[];
};

type SeedChannel = {
  type: ChannelType;
  /** absent for a member-only channel, whose id comes from its members */
  id?: string;
  /** a video's discussion: id, name and image come from the backend's video */
  video_id?: number;
  name?: string;
  image?: string;
  members: string[];
  created_by: string;
  created_minutes_ago: number;
  /** how many of the latest messages each member has not read yet */
  unread?: Record<string, number>;
  messages: SeedMessage[];
};

export type ChatSeed = {
  /** backend users who have used chat; their names and avatars come from the backend's seed */
  users: { backend_id: number; active_minutes_ago?: number }[];
  channels: SeedChannel[];
};

type BackendUser = { id: number; first_name: string; last_name: string; avatar?: string | null };
type BackendVideo = { id: number; title: string; thumb?: number | null };

/** Where the backend stand-in serves its media, so seeded images load from the same origin. */
const mediaPath = (path: string) => `/api/media/${path}`;
const thumbPath = (n: number) => mediaPath(`thumbs/thumb-${String(n).padStart(2, '0')}.jpg`);

export const chatUserId = (backendId: number | string) => `chat-user-${backendId}`;

function find<T extends { id: number }>(list: T[], id: number, what: string): T {
  const found = list.find((item) => Number(item.id) === id);
  if (!found) throw new Error(`chat seed names ${what} ${id}, which the backend seed lacks`);
  return found;
}

const seedMessage = (cid: string, id: string, seed: SeedMessage, parentId?: string): MessageRecord => {
  const at = minutesAgo(seed.minutes_ago);
  return {
    id,
    cid,
    userId: seed.user,
    text: seed.text,
    type: parentId ? 'reply' : 'regular',
    parentId,
    showInChannel: false,
    silent: false,
    attachments: [],
    mentionedUserIds: [],
    createdAt: at,
    updatedAt: at,
    reactions: (seed.reactions ?? []).map((reaction) => ({
      messageId: id,
      userId: reaction.user,
      type: reaction.type,
      score: 1,
      createdAt: at,
      updatedAt: at,
    })),
    custom: {},
  };
};

export function seedData(seed: ChatSeed = loadFixture<ChatSeed>('chat')): ChatData {
  const data = emptyData();
  const backendUsers = loadFixture<{ users: BackendUser[] }>('users').users;
  const videos = loadFixture<{ videos: BackendVideo[] }>('videos').videos;
  let messageCount = 0;
  // Stable ids: a client that reconnects after a reset finds the same messages, not copies.
  const nextId = () => `seed-${++messageCount}`;

  for (const user of seed.users) {
    const source = find(backendUsers, user.backend_id, 'user');
    const fields = {
      name: `${source.first_name} ${source.last_name}`,
      image: source.avatar ? mediaPath(source.avatar) : '',
    };
    const record = writeUser(data, chatUserId(source.id), fields, minutesAgo(60 * 24 * 30));
    if (user.active_minutes_ago !== undefined) record.lastActive = minutesAgo(user.active_minutes_ago);
  }
  for (const entry of seed.channels) {
    const video = entry.video_id === undefined ? undefined : find(videos, entry.video_id, 'video');
    const named = video
      ? { name: `${video.title} Channel`, image: video.thumb ? thumbPath(video.thumb) : '' }
      : { name: entry.name, image: entry.image };
    const fields = Object.fromEntries(Object.entries(named).filter(([, value]) => value !== undefined));
    const channel = createChannel(data, {
      type: entry.type,
      id: video ? String(video.id) : (entry.id ?? distinctId(entry.type, entry.members)),
      createdById: entry.created_by,
      members: entry.members,
      fields,
      at: minutesAgo(entry.created_minutes_ago),
    });
    const flat = entry.messages.flatMap((message) => {
      const parent = seedMessage(channel.cid, nextId(), message);
      const replies = (message.replies ?? []).map((reply) => seedMessage(channel.cid, nextId(), reply, parent.id));
      return [parent, ...replies];
    });
    flat
      .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
      .forEach((message) => addMessage(data, channel, message));
    // Members have read everything up to their last `unread` messages.
    const shown = channel.messages.filter((message) => !message.parentId);
    for (const userId of channel.members.keys()) {
      const unread = entry.unread?.[userId] ?? 0;
      const lastRead = shown[shown.length - 1 - unread];
      channel.reads.set(userId, {
        lastRead: lastRead?.createdAt ?? channel.createdAt,
        lastReadMessageId: lastRead?.id,
      });
    }
  }
  return data;
}
