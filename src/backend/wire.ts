/**
 * The backend's own JSON objects, as its replies carry them (snake_case). Only the formatters read
 * these; the app works with the records of ./records. Fields the formatters require are still typed
 * optional where a reply may lack them: the formatters check them at run time.
 */

export type BackendId = number | string;

/**
 * Any part may be missing here, whereas the app's `ImageFile` requires all three.
 */
export type BackendImageRef = { image_url?: string; height?: number; width?: number };

/**
 * `total_comments` and `liked` may be null as well as absent, so a reader has to handle both; the
 * app's `VideoEngagements` allows neither.
 */
export type BackendEngagements = {
  total_likes?: number;
  total_comments?: number | null;
  total_views?: number;
  liked?: boolean | null;
};

export type BackendChannelEngagements = { subscribed?: boolean | null; total_subscribers?: number };

/**
 * Only `id` is certain. The same shape also arrives nested, as a video's `channel` and a
 * subscription's `feed`.
 */
export type BackendChannel = {
  id: BackendId;
  user_id?: BackendId;
  name?: string;
  description?: string;
  category_ids?: number[];
  cover?: BackendImageRef;
  thumbnail?: BackendImageRef;
  subscription_price?: number;
  engagements?: BackendChannelEngagements;
  creator_type?: string;
  short_url?: string;
  video_engagements?: BackendEngagements;
};

export type BackendUser = {
  id: BackendId;
  first_name?: string;
  last_name?: string;
  username?: string;
  email?: string;
  avatar?: BackendImageRef;
  creator_type?: string;
  /** Only in the creator-conversion reply. */
  channel_id?: BackendId;
};

export type BackendMediaRef = { url?: string };

export type BackendWatchedHistory = { duration?: number; progress?: number; updated_at?: string };

export type BackendVideo = {
  id: BackendId;
  title?: string;
  content?: string;
  created_at?: string;
  duration?: number;
  channel?: BackendChannel;
  category_id?: BackendId;
  tags?: string[];
  clips?: BackendMediaRef[];
  thumbnails?: BackendMediaRef[];
  creator_type?: string;
  engagements?: BackendEngagements;
  /**
   * Null and absent are both possible; the app's record only leaves `watched` out.
   */
  watched_history?: BackendWatchedHistory | null;
};

/**
 * Two ids meet here, this one and the one inside `feed`; the app's `Subscription` goes by the
 * channel's id.
 */
export type BackendSubscription = { id: BackendId; status?: string; feed?: BackendChannel };

/**
 * Also part of `NewsItemResponse`, which callers receive unformatted, so a change here reaches
 * them directly.
 */
export type BackendNewsItem = {
  id: BackendId;
  duration?: number;
  created_at?: string;
  updated_at?: string;
  title?: string;
  content?: string;
  feed_id?: BackendId;
  category_id?: BackendId;
  tags?: string[];
  descriptions?: { language?: string; sentences?: string[] }[];
  due_date?: string;
  news_credits?: unknown;
  visual_credits?: unknown;
  comments?: unknown;
  clips?: BackendMediaRef[];
  thumbnails?: BackendMediaRef[];
  enqued_at?: string | null;
  ordinal?: number;
  /**
   * Open text on the wire; the app's `CreatorVideoState` admits four values, and the record omits
   * any other.
   */
  state?: string;
  creator_type?: string;
  delete?: unknown;
};

export type BackendPlaylist = {
  id: BackendId;
  created_at?: string;
  updated_at?: string;
  title?: string;
  content?: string;
  channel_id?: BackendId;
  category_id?: BackendId;
  /**
   * Plain texts here, while the app's `Playlist` holds tags with an id and a title.
   */
  tags?: string[];
  color?: unknown;
  thumbnail?: BackendImageRef;
  total_videos?: number;
  in_playlist?: boolean;
};

/**
 * The id is text, but a channel's `category_ids` are numbers: "3" === 3 is false, so matching them
 * needs a conversion.
 */
export type BackendCategory = { id: string; title: string };

export type BackendTag = { id: BackendId; title: string };
