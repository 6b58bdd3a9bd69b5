/*
 * These routes let a creator manage the video items of their own channel: create, list, edit,
 * delete, upload a thumbnail or clip, and move an item in and out of the feed. Routes with an id
 * in the path find the item through one shared ownership check, then change the stored record in
 * place. An item starts out awaiting its clip, an upload puts it into transcoding, a timer settles
 * the outcome, and only a ready item can be pushed. Replaced or orphaned files are released once
 * the record no longer points to them.
 */
import type { FastifyInstance } from 'fastify';
import { fail, idOf, list, optionalText, pageRows, records, route, signedIn, text, texts } from './http.ts';
import type { Backend, Body, Call } from './http.ts';
import { release, takeUpload } from './disk.ts';
import { later, nextId, now, ownsChannel } from './store.ts';
import type { Description, Store, Video } from './store.ts';
import { wireNewsItem } from './wire.ts';
import { channelById } from './channels.ts';

/** The caller's own video item named in the path. */
function ownItem(call: Call): Video {
  // The user is resolved before the lookup, so being signed in is settled before the answer
  // depends on whether the id exists.
  const me = signedIn(call);
  const video = call.store.videos.get(idOf((call.req.params as { id?: string }).id, 'video'));
  const channel = video && call.store.channels.get(video.feedId);
  // Ownership is judged through the channel, so an item whose channel is gone counts as missing
  // too.
  if (!video || !channel) fail(404, 'no such video');
  if (!ownsChannel(me, channel)) fail(403, 'not your video');
  return video;
}

const TEXT_LIMIT = 10_000;

/**
 * With no descriptions given, the content itself becomes the single English one, the same shape
 * the seeded videos get.
 */
function descriptions(value: unknown, content: string): Description[] {
  const given = list(value, 'descriptions', 10);
  if (given.length === 0) return [{ language: 'english', sentences: [content] }];
  return given.map((d) => {
    // A null or a plain string in the list is read as an empty object, so the field reads below
    // cannot throw and the helpers see undefined instead.
    const entry = d && typeof d === 'object' ? (d as Record<string, unknown>) : {};
    return {
      language: optionalText(entry.language, 'language', 40) ?? 'english',
      sentences: texts(entry.sentences, 'sentences', 50, TEXT_LIMIT),
    };
  });
}

/** The fields of a create or update body; the item's state is never taken from the client. */
function itemFields(store: Store, body: Body) {
  // Trimming comes before the emptiness check, so a title of three spaces becomes "" and is
  // refused.
  const title = text(body.title, 'title', 200).trim();
  if (!title) fail(400, 'title must not be empty');
  const content = optionalText(body.content, 'content', TEXT_LIMIT) ?? '';
  // category_id wins over category, and with neither the item falls into '1', which must itself be
  // a known category. Store ids are texts compared strictly, so a numeric 7 has to become '7' to
  // match.
  const category = String(body.category_id ?? body.category ?? '1');
  if (!store.categories.some((c) => c.id === category)) fail(400, 'unknown category');
  // The set drops repeated tags and keeps the first of each: art, music, art is stored as art,
  // music.
  return {
    title,
    content,
    categoryId: category,
    tags: [...new Set(texts(body.tags, 'tags', 20, 200))],
    descriptions: descriptions(body.descriptions, content),
    dueDate: optionalText(body.due_date, 'due_date', 40) ?? null,
    newsCredits: records(body.news_credits, 'news_credits', 50, 2000),
    visualCredits: records(body.visual_credits, 'visual_credits', 50, 2000),
  };
}

/**
 * A creator may add a new item while their channel holds fewer than its cap, and only so many an hour;
 * beyond either, 429 (with when to try again, for the rate).
 */
function admitNewItem(call: Call, channelId: number): void {
  // Both limits are checked before anything is recorded, so a refused attempt does not count
  // towards the rate.
  const { limits, store, reply } = call;
  const me = signedIn(call);
  // Items count whatever their state, so drafts and failed ones take up room as well. With a cap
  // of 3, a channel holding 3 is refused.
  let held = 0;
  for (const video of store.videos.values()) if (video.feedId === channelId) held += 1;
  if (held >= limits.channelItems) fail(429, `a channel holds at most ${limits.channelItems} video items`);
  const at = Date.now();
  // Times are appended as they occur, so the filtered list stays oldest first and recent[0] is the
  // next one to leave the window.
  const recent = (store.itemsAdded.get(me.id) ?? []).filter((added) => at - added < limits.newItemsWindowMs);
  if (recent.length >= limits.newItems) {
    // Rounded up so that a client waiting exactly this long is not early. With a window of
    // 3,600,000 ms and the oldest item added 3,000,500 ms ago, 599.5 seconds remain and the header
    // says 600.
    reply.header('retry-after', String(Math.ceil((recent[0] + limits.newItemsWindowMs - at) / 1000)));
    fail(429, `at most ${limits.newItems} new video items an hour`);
  }
  // Saving the filtered list also drops expired times. Deleting an item does not take its time
  // out, so that frees room in the channel but not in the rate.
  store.itemsAdded.set(me.id, [...recent, at]);
}

export function registerNewsItems(app: FastifyInstance, backend: Backend): void {
  route(app, backend, 'GET', '/kvr/news_items', (call) => {
    const me = signedIn(call);
    if (!call.query.feed_id) fail(400, 'feed_id is required');
    const channel = channelById(call.store, call.query.feed_id);
    if (!ownsChannel(me, channel)) fail(403, 'not your channel');
    // Oldest first: the app shows the list the other way round.
    const items = [...call.store.videos.values()].filter((v) => v.feedId === channel.id).sort((a, b) => a.id - b.id);
    return { news_items: pageRows(items, call, (v) => wireNewsItem(call.view, v), 100) };
  });

  route(app, backend, 'POST', '/kvr/news_items', (call) => {
    const me = signedIn(call);
    const channel = channelById(call.store, call.body.feed_id);
    if (!ownsChannel(me, channel)) fail(403, 'not your channel');
    const fields = itemFields(call.store, call.body);
    // This comes after the fields are validated because it records the attempt; the other way
    // round, a bad body would use up part of the creator's allowance.
    admitNewItem(call, channel.id);
    const at = now();
    // The id comes from a counter that only rises, so a deleted item's id is not given out again.
    // The clip and duration stay empty until a video upload, and enquedAt until the first push.
    const video: Video = {
      id: nextId(call.store, 'video'),
      feedId: channel.id,
      ...fields,
      clipUrl: null,
      duration: 0,
      thumbnail: null,
      views: 0,
      baseLikes: 0,
      comments: 0,
      state: 'awaiting_video_upload',
      createdAt: at,
      updatedAt: at,
      enquedAt: null,
    };
    call.store.videos.set(video.id, video);
    return { news_item: wireNewsItem(call.view, video) };
  });

  // The one item, in the list envelope: the upload screen polls this while the video is processed.
  route(app, backend, 'GET', '/kvr/news_items/:id', (call) => ({
    news_items: [wireNewsItem(call.view, ownItem(call))],
  }));

  route(app, backend, 'PATCH', '/kvr/news_items/:id', (call) => {
    const video = ownItem(call);
    // The fields are built before anything is assigned, so an invalid body leaves the item
    // untouched. This is a full replacement of them: an omitted content becomes "" and an omitted
    // due_date null, while state, clip and thumbnail stay.
    Object.assign(video, itemFields(call.store, call.body), { updatedAt: now() });
    return { news_item: wireNewsItem(call.view, video) };
  });

  route(app, backend, 'DELETE', '/kvr/news_items/:id', (call) => {
    const video = ownItem(call);
    const { store } = call;
    // Likes, history and playlists refer to the item by id, so each must be cleared along with it.
    // History keys start with the user's id, hence the search through the entries by videoId.
    store.videos.delete(video.id);
    store.likes.delete(video.id);
    [...store.history.entries()]
      .filter(([, h]) => h.videoId === video.id)
      .forEach(([key]) => store.history.delete(key));
    store.playlists.forEach((p) => (p.videoIds = p.videoIds.filter((id) => id !== video.id)));
    release(store, backend.uploads, video.clipUrl, video.thumbnail?.url);
    return { success: true };
  });

  /** The caller's upload for their item; if the item went while the file arrived, the file goes too. */
  const uploadFor = async (call: Call, video: Video, kind: 'image' | 'video') => {
    const upload = await takeUpload(call, backend, kind);
    // The upload was awaited, so the item may have changed hands in the map; comparing the record
    // itself accepts only the very one checked before the wait.
    if (call.store.videos.get(video.id) !== video) {
      release(call.store, backend.uploads, upload.path);
      fail(404, 'no such video');
    }
    return upload;
  };

  route(app, backend, 'POST', '/kvr/news_items/:id/upload_thumbnail', async (call) => {
    const video = ownItem(call);
    const { path, sniffed } = await uploadFor(call, video, 'image');
    // Read after the wait, so that of two overlapping uploads the later one sees, and releases,
    // the file the earlier one stored.
    const replaced = video.thumbnail?.url;
    Object.assign(video, { thumbnail: { url: path, width: sniffed.width, height: sniffed.height }, updatedAt: now() });
    release(call.store, backend.uploads, replaced);
    return { news_item: wireNewsItem(call.view, video) };
  });

  route(app, backend, 'POST', '/kvr/news_items/:id/upload_video', async (call) => {
    const video = ownItem(call);
    const { store } = call;
    const { path, sniffed } = await uploadFor(call, video, 'video');
    // Of uploads to one item at the same time, the last to arrive is kept; the file it replaces goes.
    const replaced = video.clipUrl;
    // Any state goes back to transcoding, so an item already in the feed stops being public until
    // it is processed and pushed again.
    Object.assign(video, { state: 'transcoding', clipUrl: path, duration: sniffed.duration ?? 0, updatedAt: now() });
    release(store, backend.uploads, replaced);
    // Held uploads stay in transcoding until the item is uploaded again or the store is reset.
    if (store.processing !== 'hold') {
      // The outcome is fixed now rather than when the timer fires, so changing the mode later does
      // not affect this upload. The clip path then identifies the upload: after A is replaced by
      // B, A's timer finds B's path and leaves the item to B's timer.
      const outcome = store.processing === 'fail' ? 'transcoding_failed' : 'ready_for_push';
      later(store, backend.processingMs, () => {
        // The item may have been deleted or uploaded again meanwhile.
        if (store.videos.get(video.id) !== video || video.clipUrl !== path) return;
        Object.assign(video, { state: outcome, updatedAt: now() });
      });
    }
    return { news_item: wireNewsItem(call.view, video) };
  });

  route(app, backend, 'POST', '/kvr/news_items/:id/push_to_feed', (call) => {
    const video = ownItem(call);
    if (video.state !== 'ready_for_push' && video.state !== 'pushed_to_feed') fail(409, 'the video is not ready yet');
    // Pushing an item already in the feed succeeds without change and keeps its enquedAt; a push
    // after a removal sets a new one.
    if (video.state === 'ready_for_push') Object.assign(video, { state: 'pushed_to_feed', enquedAt: now() });
    return { news_item: wireNewsItem(call.view, video) };
  });

  route(app, backend, 'POST', '/kvr/news_items/:id/remove_from_feed', (call) => {
    const video = ownItem(call);
    // Going back to ready_for_push lets the item be pushed again without a new upload. In any
    // other state the call changes nothing and still answers with the item.
    if (video.state === 'pushed_to_feed') Object.assign(video, { state: 'ready_for_push', updatedAt: now() });
    return { news_item: wireNewsItem(call.view, video) };
  });
}
