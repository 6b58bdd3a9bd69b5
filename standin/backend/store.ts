/**
 * The backend's data, held in memory. Records use our own field names; `wire.ts`
 * turns them into the backend's snake_case shapes.
 */

/** An image; `url` is a path under the media folder ("avatars/a.jpg"), "" for none, or an absolute address. */
export type Image = { url: string; width: number; height: number };

export type SocialDomain = 'facebook' | 'google' | 'apple';

/** A provider account linked to a user; `subject` is the provider's own id for it. */
export type SocialLogin = { domain: SocialDomain; subject: string };

/** What a provider token stands for once the provider has vouched for it. */
export type ProviderIdentity = SocialLogin & { email?: string; firstName?: string; lastName?: string };

export type User = {
  id: number;
  email: string;
  passwordHash: string;
  username: string;
  firstName: string;
  lastName: string;
  phone: string;
  avatar: Image;
  creatorType: string;
  socials: SocialLogin[];
};

export type Channel = {
  id: number;
  /** The owner's id, kept in the type the seed gave it: the backend sends both numbers and texts. */
  userId: number | string;
  name: string;
  description: string;
  categoryIds: number[];
  price: number;
  shortUrl: string;
  /** Subscribers from outside the seeded users. */
  baseSubscribers: number;
  thumbnail: Image;
  cover: Image;
  createdAt: string;
};

export type VideoState =
  'awaiting_video_upload' | 'transcoding' | 'transcoding_failed' | 'ready_for_push' | 'pushed_to_feed';

/** What happens to the next uploaded videos: processed after a while, kept in processing, or failed. */
export type ProcessingMode = 'normal' | 'hold' | 'fail';

export type Description = { language: string; sentences: string[] };

/** A creator's video: a "news item" to its owner, a video to everyone once it is pushed to the feed. */
export type Video = {
  id: number;
  feedId: number;
  title: string;
  content: string;
  /** As it was sent: the seed has numbers and texts, creators send texts. */
  categoryId: number | string;
  tags: string[];
  descriptions: Description[];
  dueDate: string | null;
  newsCredits: unknown[];
  visualCredits: unknown[];
  clipUrl: string | null;
  duration: number;
  thumbnail: Image | null;
  views: number;
  baseLikes: number;
  /** null: the backend has no count for it. */
  comments: number | null;
  state: VideoState;
  createdAt: string;
  updatedAt: string;
  enquedAt: string | null;
};

export type Playlist = {
  id: number;
  channelId: number;
  title: string;
  content: string;
  categoryId: number;
  tags: string[];
  color: string;
  thumbnail: Image;
  videoIds: number[];
  createdAt: string;
  updatedAt: string;
};

export type SubscriptionStatus = 'active' | 'cancelled' | 'price_changed' | 'expired';

export type Subscription = {
  id: number;
  userId: number;
  feedId: number;
  status: SubscriptionStatus;
  createdAt: string;
};

export type WatchEntry = { userId: number; videoId: number; progress: number; duration: number; updatedAt: string };

/** A signed-in session: whose it is and when it ends. */
export type Session = { userId: number; endsAt: number };

/** A file an upload left in the uploads folder: who sent it, its size, and when it arrived. */
export type StoredFile = { owner: number; bytes: number; at: number };

export type Category = { id: string; title: string };
export type Tag = { id: number; title: string };

export type Store = {
  users: Map<number, User>;
  channels: Map<number, Channel>;
  videos: Map<number, Video>;
  playlists: Playlist[];
  categories: Category[];
  tags: Tag[];
  subscriptions: Subscription[];
  /** Keyed by `watchKey`. */
  history: Map<string, WatchEntry>;
  /** Video id to the ids of the users who like it. */
  likes: Map<number, Set<number>>;
  balances: Map<number, number>;
  sessions: Map<string, Session>;
  /** Provider tokens the sign-in sandbox has handed out and nobody has used yet. */
  providerTokens: Map<string, { identity: ProviderIdentity; expiresAt: number }>;
  /** Push-device tokens per user. */
  pushTokens: Map<number, Set<string>>;
  /** Uploaded files by their media path ("uploads/<name>"). */
  files: Map<string, StoredFile>;
  /** When each creator added their recent video items, oldest first. */
  itemsAdded: Map<number, number[]>;
  timers: Set<ReturnType<typeof setTimeout>>;
  /** Set in test mode; a reset goes back to normal. */
  processing: ProcessingMode;
  lastId: { user: number; channel: number; video: number; subscription: number };
};

export const watchKey = (userId: number, videoId: number) => `${userId}:${videoId}`;

export const nextId = (store: Store, kind: keyof Store['lastId']) => ++store.lastId[kind];

export const now = () => new Date().toISOString();

export const isPublic = (video: Video) => video.state === 'pushed_to_feed';

export const publicVideos = (store: Store) => [...store.videos.values()].filter(isPublic);

export const ownsChannel = (user: User, channel: Channel) => String(channel.userId) === String(user.id);

export const channelOf = (store: Store, user: User) => [...store.channels.values()].find((c) => ownsChannel(user, c));

export const balanceOf = (store: Store, userId: number) => store.balances.get(userId) ?? 0;

/** Adds coins to a user's balance (store purchases, donations received). */
export function credit(store: Store, userId: number, coins: number): number {
  const balance = balanceOf(store, userId) + coins;
  store.balances.set(userId, balance);
  return balance;
}

/** A subscription counts as running until it is cancelled or lapses. */
export const isRunning = (s: Subscription) => s.status === 'active' || s.status === 'price_changed';

export const subscriptionOf = (store: Store, userId: number, feedId: number) =>
  store.subscriptions.find((s) => s.userId === userId && s.feedId === feedId);

export function stopTimers(store: Store): void {
  store.timers.forEach((timer) => clearTimeout(timer));
  store.timers.clear();
}

/** Runs `task` later unless the store is reset or closed first. */
export function later(store: Store, ms: number, task: () => void): void {
  const timer = setTimeout(() => {
    store.timers.delete(timer);
    task();
  }, ms);
  store.timers.add(timer);
}
