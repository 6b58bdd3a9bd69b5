/*
 * Turns stored records into the shapes the app receives, and an image sent by the app back into
 * its stored form. The builders take a `View`, because the same record reads differently for each
 * viewer and origin. Likes, subscribers and flags are worked out from the store on every call, so
 * a reply reflects a write at once with no counter to keep in step. `mediaUrl` makes stored paths
 * absolute on the way out, and `imageFromWire` undoes that on the way in.
 */
import { channelOf, isPublic, isRunning, ownsChannel, subscriptionOf, watchKey } from './store.ts';
import type { Channel, Image, Playlist, Store, Subscription, User, Video } from './store.ts';

/** Who is asking and from where: replies carry per-user flags and absolute media addresses. */
export type View = { store: Store; viewer: User | null; origin: string; mediaPrefix: string };

export type ImageFile = { image_url: string; height: number; width: number };

/**
 * A fixed value for channels and videos; `wireUser` sends the user's stored type instead.
 */
const CREATOR = 'content_creator';

/**
 * An empty or null path gives an empty string, and a full http(s) address passes through
 * untouched. Anything else is joined to the origin and prefix as it stands: no slash is added, so
 * the prefix and path must already fit together.
 */
export function mediaUrl(view: View, path: string | null): string {
  if (!path) return '';
  if (/^https?:\/\//i.test(path)) return path;
  return `${view.origin}${view.mediaPrefix}${path}`;
}

export const imageFile = (view: View, image: Image): ImageFile => ({
  image_url: mediaUrl(view, image.url),
  height: image.height,
  width: image.width,
});

export function wireUser(view: View, user: User) {
  const channel = channelOf(view.store, user);
  return {
    id: user.id,
    first_name: user.firstName,
    last_name: user.lastName,
    username: user.username,
    email: user.email,
    phone: user.phone,
    avatar: imageFile(view, user.avatar),
    creator_type: user.creatorType,
    channel_id: channel?.id ?? null,
  };
}

/** true or false for a signed-in user, null for a visitor, and for the owner unless they subscribed themselves. */
function subscribedTo(view: View, channel: Channel): boolean | null {
  if (!view.viewer) return null;
  const subscription = subscriptionOf(view.store, view.viewer.id, channel.id);
  // Having a row isn't enough, since cancelled ones stay in the store: a former subscriber gets
  // false, and an owner who cancelled gets null.
  const running = subscription ? isRunning(subscription) : false;
  if (ownsChannel(view.viewer, channel)) return running ? true : null;
  return running;
}

/**
 * The fixed base plus the users who liked it here: a base of 100 and three fans give 103.
 */
const likesOf = (view: View, video: Video) => video.baseLikes + (view.store.likes.get(video.id)?.size ?? 0);
const likedBy = (view: View, video: Video) =>
  view.viewer ? (view.store.likes.get(video.id)?.has(view.viewer.id) ?? false) : false;

/**
 * Walks the whole subscription list on each call and counts only the running ones, so cancelling
 * lowers the total at once.
 */
const subscribersOf = (view: View, channel: Channel) =>
  channel.baseSubscribers + view.store.subscriptions.filter((s) => s.feedId === channel.id && isRunning(s)).length;

function channelTotals(view: View, channel: Channel) {
  // Only public videos count, so drafts don't show through in the totals. Uncounted comments add
  // 0, and `liked` is true as soon as the viewer likes one of these videos.
  const videos = [...view.store.videos.values()].filter((v) => v.feedId === channel.id && isPublic(v));
  return {
    total_likes: videos.reduce((sum, v) => sum + likesOf(view, v), 0),
    total_comments: videos.reduce((sum, v) => sum + (v.comments ?? 0), 0),
    total_views: videos.reduce((sum, v) => sum + v.views, 0),
    liked: videos.some((v) => likedBy(view, v)),
  };
}

export function wireChannel(view: View, channel: Channel) {
  return {
    id: channel.id,
    user_id: channel.userId,
    name: channel.name,
    description: channel.description,
    category_ids: channel.categoryIds,
    creator_type: CREATOR,
    short_url: channel.shortUrl,
    subscription_price: channel.price,
    created_at: channel.createdAt,
    cover: imageFile(view, channel.cover),
    thumbnail: imageFile(view, channel.thumbnail),
    engagements: { subscribed: subscribedTo(view, channel), total_subscribers: subscribersOf(view, channel) },
    video_engagements: channelTotals(view, channel),
  };
}

/** The channel as a video carries it: no totals, which would cost a pass over every video per row. */
const wireChannelBrief = (view: View, channel: Channel) => ({
  id: channel.id,
  user_id: channel.userId,
  name: channel.name,
  description: channel.description,
  subscription_price: channel.price,
  cover: imageFile(view, channel.cover),
  thumbnail: imageFile(view, channel.thumbnail),
  engagements: { subscribed: subscribedTo(view, channel), total_subscribers: subscribersOf(view, channel) },
});

/**
 * A video still being transcoded gets an empty list even if its clip address is already set, so a
 * client must cope with having no clip.
 */
const clipsOf = (view: View, video: Video) =>
  video.clipUrl && video.state !== 'transcoding'
    ? [{ url: mediaUrl(view, video.clipUrl), duration: video.duration }]
    : [];

const thumbnailsOf = (view: View, video: Video) =>
  video.thumbnail
    ? [{ url: mediaUrl(view, video.thumbnail.url), width: video.thumbnail.width, height: video.thumbnail.height }]
    : [];

export function wireVideo(view: View, video: Video) {
  // Null in the reply if the channel is gone; the video itself is still sent.
  const channel = view.store.channels.get(video.feedId);
  // A visitor has no history. Without a record `watched_history` is missing from the reply, which
  // is how the app can tell "never watched" from a progress of 0.
  const watched = view.viewer ? view.store.history.get(watchKey(view.viewer.id, video.id)) : undefined;
  return {
    id: video.id,
    title: video.title,
    content: video.content,
    created_at: video.createdAt,
    updated_at: video.updatedAt,
    duration: video.duration,
    category_id: video.categoryId,
    tags: video.tags,
    creator_type: CREATOR,
    channel: channel ? wireChannelBrief(view, channel) : null,
    clips: clipsOf(view, video),
    thumbnails: thumbnailsOf(view, video),
    engagements: {
      total_likes: likesOf(view, video),
      // The backend leaves the count out for videos it has never counted.
      ...(video.comments === null ? {} : { total_comments: video.comments }),
      total_views: video.views,
      liked: likedBy(view, video),
    },
    ...(watched
      ? { watched_history: { duration: watched.duration, progress: watched.progress, updated_at: watched.updatedAt } }
      : {}),
  };
}

/**
 * Unlike `wireVideo`, this carries nothing that depends on the viewer, names the channel by id
 * only and sends an uncounted comment total as 0. `ordinal` repeats the id, and `view` is needed
 * just for the media addresses.
 */
export function wireNewsItem(view: View, video: Video) {
  return {
    id: video.id,
    duration: video.duration,
    created_at: video.createdAt,
    updated_at: video.updatedAt,
    title: video.title,
    content: video.content,
    feed_id: video.feedId,
    category_id: video.categoryId,
    tags: video.tags,
    descriptions: video.descriptions,
    due_date: video.dueDate,
    news_credits: video.newsCredits,
    visual_credits: video.visualCredits,
    comments: video.comments ?? 0,
    clips: clipsOf(view, video),
    thumbnails: thumbnailsOf(view, video),
    enqued_at: video.enquedAt,
    ordinal: video.id,
    state: video.state,
    creator_type: CREATOR,
    delete: false,
  };
}

/**
 * `total_videos` counts what `playlistVideos` returns, so it can be lower than the number of ids
 * the playlist holds.
 */
export function wirePlaylist(view: View, playlist: Playlist) {
  return {
    id: playlist.id,
    created_at: playlist.createdAt,
    updated_at: playlist.updatedAt,
    title: playlist.title,
    content: playlist.content,
    channel_id: playlist.channelId,
    category_id: playlist.categoryId,
    tags: playlist.tags,
    color: playlist.color,
    thumbnail: imageFile(view, playlist.thumbnail),
    total_videos: playlistVideos(view.store, playlist).length,
    in_playlist: false,
  };
}

/**
 * Keeps the playlist's own order. Ids of removed or unpublished videos are skipped but stay in the
 * playlist, so a video that becomes public again reappears in its place.
 */
export const playlistVideos = (store: Store, playlist: Playlist) =>
  playlist.videoIds.map((id) => store.videos.get(id)).filter((v): v is Video => !!v && isPublic(v));

/**
 * Uses the full channel shape with its totals, not the brief one that videos carry. The feed is
 * null if the channel is gone.
 */
export function wireSubscription(view: View, subscription: Subscription) {
  const channel = view.store.channels.get(subscription.feedId);
  return {
    id: subscription.id,
    user_id: subscription.userId,
    status: subscription.status,
    created_at: subscription.createdAt,
    feed: channel ? wireChannel(view, channel) : null,
  };
}

/** An image the app sends back: our own media addresses are kept relative, so they follow the origin. */
export function imageFromWire(view: View, value: unknown, field: string): Image {
  // Null, text or a number gives no record, so the address below is undefined and is refused like
  // any other bad value.
  const record = value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  const url = record?.image_url;
  // An empty address is accepted and means no image. A relative path is refused, although that is
  // how our own media is stored, because replies only ever send it in absolute form.
  if (typeof url !== 'string' || url.length > 2000 || (url !== '' && !/^https?:\/\//i.test(url))) {
    // Fastify answers a thrown error with its `statusCode`, so the caller sees a 400 and not a
    // 500.
    throw Object.assign(new Error(`${field} needs an http(s) image_url of at most 2000 characters`), {
      statusCode: 400,
    });
  }
  // The same start that `mediaUrl` adds, so an address taken from a reply and sent back unchanged
  // is stored as the path it came from.
  const own = `${view.origin}${view.mediaPrefix}`;
  // A missing or unusable size becomes 0 instead of refusing the image; 12.6 is stored as 13.
  const size = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) && n >= 0 ? Math.round(n) : 0);
  return {
    url: url.startsWith(own) ? url.slice(own.length) : url,
    height: size(record?.height),
    width: size(record?.width),
  };
}
