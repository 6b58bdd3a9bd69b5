/*
 * Serves the video lists and single videos, and records likes and watch progress. Routes that name
 * one video go through `visibleVideo`, while the lists keep to public videos; lists are then paged
 * and formatted by `list`. Likes are a set of user ids per video and history is one record per
 * user and video. Both live in the store, where the reply builders read them back.
 */
import type { FastifyInstance } from 'fastify';
import { fail, idOf, pageRows, route, signedIn } from './http.ts';
import type { Backend, Call } from './http.ts';
import { isPublic, isRunning, now, ownsChannel, publicVideos, watchKey } from './store.ts';
import type { Store, User, Video } from './store.ts';
import { wireVideo } from './wire.ts';
import { sortVideos } from './channels.ts';

/** A video the caller may watch: public ones, and the owner's own at any stage. */
export function visibleVideo(store: Store, viewer: User | null, id: unknown): Video {
  const video = store.videos.get(idOf(id, 'video'));
  const channel = video && store.channels.get(video.feedId);
  if (!video || !channel) fail(404, 'no such video');
  // Gives the same status and text as an unknown id, so the reply doesn't reveal that an
  // unpublished video exists.
  if (!isPublic(video) && !(viewer && ownsChannel(viewer, channel))) fail(404, 'no such video');
  return video;
}

const list = (call: Call, videos: Video[]) => ({
  videos: pageRows(videos, call, (v) => wireVideo(call.view, v)),
});

function related(store: Store, video: Video): Video[] {
  // Two points per shared tag, two for the same category and one for the same channel: two shared
  // tags in the same category and channel give 4 + 2 + 1 = 7. Category ids are compared as text,
  // so 3 and '3' match.
  const score = (other: Video) =>
    other.tags.filter((t) => video.tags.includes(t)).length * 2 +
    (String(other.categoryId) === String(video.categoryId) ? 2 : 0) +
    (other.feedId === video.feedId ? 1 : 0);
  // Videos with nothing in common score 0 and are dropped. Equal scores are ordered by views,
  // highest first.
  return publicVideos(store)
    .filter((v) => v.id !== video.id)
    .map((v) => ({ v, s: score(v) }))
    .filter(({ s }) => s > 0)
    .sort((a, b) => b.s - a.s || b.v.views - a.v.views)
    .map(({ v }) => v);
}

const milliseconds = (value: unknown, field: string) => {
  // Refuses numbers sent as text, NaN, infinities and negatives; zero is allowed.
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) fail(400, `${field} must be milliseconds`);
  return Math.round(value);
};

function setLike(call: Call, liked: boolean) {
  const me = signedIn(call);
  const type = call.query.resource_type || 'video';
  if (type !== 'video') fail(400, 'only videos can be liked');
  const video = visibleVideo(call.store, me, call.query.ref);
  // Being a set, it makes repeats harmless: liking twice counts once, and removing a like that
  // isn't there changes nothing. It is written back below because the first like creates it.
  const fans = call.store.likes.get(video.id) ?? new Set<number>();
  if (liked) fans.add(me.id);
  else fans.delete(me.id);
  call.store.likes.set(video.id, fans);
  return { success: true, liked };
}

export function registerVideos(app: FastifyInstance, backend: Backend): void {
  route(app, backend, 'GET', '/videos/explore', (call) =>
    list(call, sortVideos(publicVideos(call.store), call.query.type)),
  );

  route(app, backend, 'GET', '/videos/subscribed', (call) => {
    const me = signedIn(call);
    const feeds = new Set(
      call.store.subscriptions.filter((s) => s.userId === me.id && isRunning(s)).map((s) => s.feedId),
    );
    return list(
      call,
      sortVideos(
        publicVideos(call.store).filter((v) => feeds.has(v.feedId)),
        call.query.type,
      ),
    );
  });

  route(app, backend, 'GET', '/videos/watched_history', (call) => {
    const me = signedIn(call);
    // Compares the times as text, so their format must sort in time order. Videos that are gone or
    // no longer public are dropped before paging, so they leave no gaps in a page.
    const watched = [...call.store.history.values()]
      .filter((h) => h.userId === me.id)
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))
      .map((h) => call.store.videos.get(h.videoId))
      .filter((v): v is Video => !!v && isPublic(v));
    return list(call, watched);
  });

  route(app, backend, 'GET', '/videos/related', (call) =>
    list(call, related(call.store, visibleVideo(call.store, call.viewer, call.query.id))),
  );

  // Fastify prefers a fixed path to a parameter, so `/videos/related` doesn't end up here as an
  // id.
  route(app, backend, 'GET', '/videos/:id', (call) => ({
    video: wireVideo(call.view, visibleVideo(call.store, call.viewer, (call.req.params as { id?: string }).id)),
  }));

  route(app, backend, 'PUT', '/kvr/watched_history', (call) => {
    const me = signedIn(call);
    const video = visibleVideo(call.store, me, call.query.id);
    const duration = milliseconds(call.body.duration, 'duration');
    // Progress is capped at the duration: 9000 of 8000 is stored as 8000. A duration of 0 becomes
    // `Infinity` here, which leaves the progress uncapped.
    const progress = Math.min(milliseconds(call.body.progress, 'progress'), duration || Infinity);
    const key = watchKey(me.id, video.id);
    // Must run before the record is set: a missing key means this user's first report for the
    // video, and only that adds a view. Later reports just overwrite the progress.
    if (!call.store.history.has(key)) video.views += 1;
    call.store.history.set(key, { userId: me.id, videoId: video.id, progress, duration, updatedAt: now() });
    return { success: true };
  });

  route(app, backend, 'POST', '/kvr/engagements/likes', (call) => setLike(call, true));
  route(app, backend, 'DELETE', '/kvr/engagements/likes', (call) => setLike(call, false));
}
