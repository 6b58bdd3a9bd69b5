import type { BackendChannel, BackendId, BackendNewsItem, BackendUser } from './wire';

/**
 * The app's own records, made from backend replies by the formatters. They are plain data and are
 * never changed after formatting, hence `readonly` throughout.
 */

// The user record is kept by the session, a floor below: one definition serves both.
export type { Id, ImageInfo, User, UserType } from '#/shell/session/types';
import type { Id, ImageInfo } from '#/shell/session/types';

/** An image as the backend takes and returns it. */
export type ImageFile = { readonly image_url: string; readonly height: number; readonly width: number };

export type CreatorType = 'creator' | 'other';

export type VideoEngagements = {
  readonly likes: number;
  readonly comments: number;
  readonly views: number;
  readonly liked: boolean;
};

export type ChannelEngagements = { readonly subscribers: number };

export type Channel = {
  readonly id: Id;
  readonly userId: string;
  readonly name: string;
  readonly description: string;
  readonly categoryIds: readonly number[];
  readonly coverUrl: string;
  readonly avatarUrl: string;
  readonly price: number;
  readonly subscribed: boolean | null;
  readonly creatorType: CreatorType;
  readonly alias: string;
  readonly videoEngagements: VideoEngagements;
  readonly engagements: ChannelEngagements;
};

/** The channel as a video carries it. */
export type ChannelSummary = {
  readonly id: Id;
  readonly name: string;
  readonly description: string;
  readonly coverUrl: string;
  readonly avatarUrl: string;
  readonly subscribed: boolean | null;
  readonly price: number;
  readonly creatorType: CreatorType;
  readonly engagements: ChannelEngagements;
};

export type WatchProgress = { readonly duration: number; readonly progress: number; readonly updated: string };

export type Video = {
  readonly id: Id;
  readonly title: string;
  readonly description: string;
  readonly created: string;
  /** Milliseconds. */
  readonly duration: number;
  readonly channelId: Id;
  readonly categoryId: string;
  readonly tags: readonly string[];
  /** Absent when the video has no clip yet. */
  readonly videoUrl?: string;
  readonly thumbnailUrl?: string;
  readonly creatorType: CreatorType;
  readonly engagements: VideoEngagements;
  /** Absent when the user has not watched the video. */
  readonly watched?: WatchProgress;
  readonly channel: ChannelSummary;
};

export type CreatorVideoState = 'public' | 'private' | 'processing' | 'awaiting video';

/** One of the creator's own video items. */
export type CreatorVideo = {
  readonly id: Id;
  readonly duration?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly title: string;
  readonly content: string;
  readonly feedId?: Id;
  /** As the backend sent it (unlike `Video.categoryId`). */
  readonly categoryId?: Id;
  readonly tags?: readonly string[];
  readonly descriptions: readonly (string | undefined)[];
  readonly dueDate?: string;
  readonly sourceCredits?: unknown;
  readonly visualCredits?: unknown;
  readonly comments?: unknown;
  readonly videoUrl?: string;
  readonly thumbnailUrl?: string;
  readonly enqueud?: string | null;
  readonly ordinal?: number;
  /** Absent for a backend state the app does not know. */
  readonly state?: CreatorVideoState;
  readonly userType: CreatorType;
  readonly delete?: unknown;
};

export type SubscriptionStatus = 'active' | 'cancelled' | 'priceChanged' | 'unsubscribed';

export type Subscription = {
  /** The channel's id: subscribing and unsubscribing go by it. */
  readonly id: Id;
  readonly subscriptionId: Id;
  readonly name: string;
  readonly description: string;
  readonly coverUrl: string;
  readonly avatarUrl: string;
  readonly subscribed: boolean | null;
  readonly price: number;
  readonly creatorType: CreatorType;
  readonly status: SubscriptionStatus;
  readonly videoEngagements: VideoEngagements;
  readonly engagements: ChannelEngagements;
};

/** A channel of the subscribed-channels list; that list has no subscription records of its own. */
export type SubscriptionChannel = Omit<Subscription, 'status'>;

export type Tag = { readonly id: Id; readonly title: string };

/** `id` is a text of digits. */
export type Category = { readonly id: string; readonly title: string };

export type Playlist = {
  readonly id: Id;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly title: string;
  readonly description: string;
  readonly channelId?: Id;
  readonly categoryId?: Id;
  readonly tags: readonly Tag[];
  readonly color?: unknown;
  readonly thumbnail: ImageInfo;
  readonly totalVideos: number;
  readonly inPlaylist?: boolean;
};

/** The coin balance, as the backend sends it. */
export type Balance = { readonly balance: number };

// Replies of writes, handed to callers unformatted.

export type LoginResponse = { readonly token: string; readonly user: BackendUser };
export type StreamTokenResponse = { readonly token: string };
export type NewsItemResponse = { readonly news_item: BackendNewsItem };
export type UploadMediaResponse = { readonly file: ImageFile };
export type ConvertCreatorResponse = { readonly user: BackendUser & { readonly channel_id: BackendId } };
export type FeedResponse = { readonly feed: BackendChannel & { readonly thumbnail: ImageFile } };

// Request bodies built by the creator and account screens and sent unchanged.

export type NewsItemPayload = {
  category: string;
  category_id: string;
  content: string;
  descriptions: { language: string; sentences: string[] }[];
  due_date: string;
  feed_id: Id;
  news_credits: unknown[];
  tags: string[];
  title: string;
  visual_credits: unknown[];
};

export type ChannelPayload = {
  name: string;
  description: string;
  thumbnail: ImageFile;
  cover: ImageFile;
  category_ids: Id[];
};

export type UserPayload = {
  first_name: string;
  last_name: string;
  username: string;
  email: string;
  avatar: ImageFile;
};

/** A multipart body from `createFormData`; a pending one is awaited before sending. */
export type UploadBody = FormData | Promise<FormData>;
