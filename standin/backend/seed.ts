/*
 * Builds the in-memory store from the JSON-like fixtures, turning their snake_case records into
 * the store's own field names. Users, channels and videos become maps keyed by id, while playlists
 * and subscriptions stay lists. Watch history and likes are filled in last, because a history
 * entry takes its duration from the video already in the store. Sessions, uploaded files, tokens
 * and timers start out empty, and the id counters start at the highest seeded ids.
 */
import { loadFixture } from '../context.ts';
import { watchKey } from './store.ts';
import type {
  Category,
  Channel,
  Image,
  SocialLogin,
  Store,
  SubscriptionStatus,
  Tag,
  User,
  Video,
  VideoState,
} from './store.ts';

/**
 * The password value goes into passwordHash unchanged, as nothing is hashed here. Coins do not end
 * up on the user but in the store's balances.
 */
type UserSeed = {
  id: number;
  email: string;
  password: string;
  username: string;
  first_name: string;
  last_name: string;
  avatar: string;
  creator_type: string;
  coins: number;
  socials: SocialLogin[];
};
/**
 * user_id may be a number or a text and is kept that way; ownsChannel compares both sides as
 * texts, so 7 and '7' name the same owner.
 */
type ChannelSeed = {
  id: number;
  user_id: number | string;
  name: string;
  description: string;
  category_ids: number[];
  subscription_price: number;
  short_url: string;
  subscribers: number;
  thumbnail: string;
  cover: string;
  created_at: string;
};
/**
 * clip is an id in the catalogue and thumb a picture number, with null for none. A missing state
 * means the video is already in the feed, and a missing comments becomes null, meaning no count,
 * rather than 0.
 */
type VideoSeed = {
  id: number;
  feed_id: number;
  title: string;
  content: string;
  category_id: number | string;
  tags: string[];
  clip: number | null;
  thumb: number | null;
  views: number;
  likes: number;
  comments?: number;
  created_at: string;
  state?: VideoState;
  news_credits?: unknown[];
  visual_credits?: unknown[];
};
/**
 * Unlike a video, a playlist must have a thumb, since its image is built without a check for null.
 */
type PlaylistSeed = {
  id: number;
  channel_id: number;
  title: string;
  content: string;
  category_id: number;
  tags: string[];
  color: string;
  thumb: number;
  video_ids: number[];
  created_at: string;
};
/**
 * Categories and tags go into the store as they are; clips serve only to look up each video's file
 * and duration.
 */
type Catalogue = { categories: Category[]; tags: Tag[]; clips: { id: number; file: string; duration: number }[] };
type Activity = {
  subscriptions: { id: number; user_id: number; feed_id: number; status: SubscriptionStatus; created_at: string }[];
  history: { user_id: number; video_id: number; progress: number; updated_at: string }[];
  likes: { user_id: number; video_id: number }[];
};

/**
 * The fixtures give image paths without sizes, so these fixed sizes are attached to them and
 * nothing is measured. AVATAR serves channel thumbnails as well as users.
 */
const AVATAR = { width: 128, height: 128 };
const COVER = { width: 640, height: 200 };
export const THUMB = { width: 320, height: 180 };

const image = (url: string, size: { width: number; height: number }): Image => ({ url, ...size });
/**
 * Numbers are padded to two digits: 7 gives thumbs/thumb-07.jpg and 12 gives thumbs/thumb-12.jpg.
 */
const thumbPath = (n: number) => `thumbs/thumb-${String(n).padStart(2, '0')}.jpg`;
/**
 * Starting from 0 makes an empty list give 0, so the first new id is 1. For 3, 9 and 4 it gives 9,
 * and nextId then hands out 10.
 */
const maxId = (ids: number[]) => ids.reduce((a, b) => Math.max(a, b), 0);

/** A fresh store from the seed files. */
export function seedStore(): Store {
  const catalogue = loadFixture<Catalogue>('catalogue');
  const { users } = loadFixture<{ users: UserSeed[] }>('users');
  const { channels } = loadFixture<{ channels: ChannelSeed[] }>('channels');
  const { videos } = loadFixture<{ videos: VideoSeed[] }>('videos');
  const { playlists } = loadFixture<{ playlists: PlaylistSeed[] }>('playlists');
  const activity = loadFixture<Activity>('activity');
  const clips = new Map(catalogue.clips.map((c) => [c.id, c]));

  const store: Store = {
    users: new Map(
      users.map((u): [number, User] => [
        u.id,
        {
          id: u.id,
          email: u.email,
          passwordHash: u.password,
          username: u.username,
          firstName: u.first_name,
          lastName: u.last_name,
          phone: '',
          avatar: image(u.avatar, AVATAR),
          creatorType: u.creator_type,
          socials: u.socials,
        },
      ]),
    ),
    channels: new Map(
      channels.map((c): [number, Channel] => [
        c.id,
        {
          id: c.id,
          userId: c.user_id,
          name: c.name,
          description: c.description,
          categoryIds: c.category_ids,
          price: c.subscription_price,
          shortUrl: c.short_url,
          baseSubscribers: c.subscribers,
          thumbnail: image(c.thumbnail, AVATAR),
          cover: image(c.cover, COVER),
          createdAt: c.created_at,
        },
      ]),
    ),
    videos: new Map(
      videos.map((v): [number, Video] => {
        // No clip number, or one the catalogue lacks, leaves this undefined, and the video gets a
        // null clipUrl and a duration of 0. Its state is not adjusted to match.
        const clip = v.clip ? clips.get(v.clip) : undefined;
        // dueDate keeps the first ten characters of created_at, the date part of an ISO timestamp.
        // enquedAt is set only for videos in the feed, using the same default state as the state
        // field, so the two defaults must change together.
        return [
          v.id,
          {
            id: v.id,
            feedId: v.feed_id,
            title: v.title,
            content: v.content,
            categoryId: v.category_id,
            tags: v.tags,
            descriptions: [{ language: 'english', sentences: [v.content] }],
            dueDate: v.created_at.slice(0, 10),
            newsCredits: v.news_credits ?? [],
            visualCredits: v.visual_credits ?? [],
            clipUrl: clip?.file ?? null,
            duration: clip?.duration ?? 0,
            thumbnail: v.thumb ? image(thumbPath(v.thumb), THUMB) : null,
            views: v.views,
            baseLikes: v.likes,
            comments: v.comments ?? null,
            state: v.state ?? 'pushed_to_feed',
            createdAt: v.created_at,
            updatedAt: v.created_at,
            enquedAt: (v.state ?? 'pushed_to_feed') === 'pushed_to_feed' ? v.created_at : null,
          },
        ];
      }),
    ),
    playlists: playlists.map((p) => ({
      id: p.id,
      channelId: p.channel_id,
      title: p.title,
      content: p.content,
      categoryId: p.category_id,
      tags: p.tags,
      color: p.color,
      thumbnail: image(thumbPath(p.thumb), THUMB),
      videoIds: p.video_ids,
      createdAt: p.created_at,
      updatedAt: p.created_at,
    })),
    categories: catalogue.categories,
    tags: catalogue.tags,
    subscriptions: activity.subscriptions.map((s) => ({
      id: s.id,
      userId: s.user_id,
      feedId: s.feed_id,
      status: s.status,
      createdAt: s.created_at,
    })),
    history: new Map(),
    likes: new Map(),
    balances: new Map(users.map((u) => [u.id, u.coins])),
    sessions: new Map(),
    files: new Map(),
    itemsAdded: new Map(),
    providerTokens: new Map(),
    pushTokens: new Map(),
    timers: new Set(),
    processing: 'normal',
    lastId: {
      user: maxId(users.map((u) => u.id)),
      channel: maxId(channels.map((c) => c.id)),
      video: maxId(videos.map((v) => v.id)),
      subscription: maxId(activity.subscriptions.map((s) => s.id)),
    },
  };

  // If the video is not in the store, the progress doubles as the duration: a progress of 42 gives
  // 42 of 42. A video without a clip keeps its 0, since only a missing value falls back. A second
  // row for the same user and video replaces the first.
  for (const h of activity.history) {
    const duration = store.videos.get(h.video_id)?.duration ?? h.progress;
    store.history.set(watchKey(h.user_id, h.video_id), {
      userId: h.user_id,
      videoId: h.video_id,
      progress: h.progress,
      duration,
      updatedAt: h.updated_at,
    });
  }
  // Rows are grouped by video: users 1 and 2 liking video 5 become one set holding 1 and 2. A
  // repeated row adds nothing, so each user counts once per video.
  for (const like of activity.likes) {
    const set = store.likes.get(like.video_id) ?? new Set<number>();
    set.add(like.user_id);
    store.likes.set(like.video_id, set);
  }
  return store;
}
