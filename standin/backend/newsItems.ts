import type { FastifyInstance } from 'fastify';
import { fail, idOf, list, optionalText, pageOf, paginate, records, route, signedIn, text, texts } from './http.ts';
import type { Backend, Body, Call } from './http.ts';
import { receiveFile } from './files.ts';
import { later, nextId, now, ownsChannel } from './store.ts';
import type { Description, Store, Video } from './store.ts';
import { wireNewsItem } from './wire.ts';
import { channelById } from './channels.ts';

/** The caller's own video item named in the path. */
function ownItem(call: Call): Video {
  const me = signedIn(call);
  const video = call.store.videos.get(idOf((call.req.params as { id?: string }).id, 'video'));
  const channel = video && call.store.channels.get(video.feedId);
  if (!video || !channel) fail(404, 'no such video');
  if (!ownsChannel(me, channel)) fail(403, 'not your video');
  return video;
}

const TEXT_LIMIT = 10_000;

function descriptions(value: unknown, content: string): Description[] {
  const given = list(value, 'descriptions', 10);
  if (given.length === 0) return [{ language: 'english', sentences: [content] }];
  return given.map((d) => {
    const entry = d && typeof d === 'object' ? (d as Record<string, unknown>) : {};
    return {
      language: optionalText(entry.language, 'language', 40) ?? 'english',
      sentences: texts(entry.sentences, 'sentences', 50, TEXT_LIMIT),
    };
  });
}

/** The fields of a create or update body; the item's state is never taken from the client. */
function itemFields(store: Store, body: Body) {
  const title = text(body.title, 'title', 200).trim();
  if (!title) fail(400, 'title must not be empty');
  const content = optionalText(body.content, 'content', TEXT_LIMIT) ?? '';
  const category = String(body.category_id ?? body.category ?? '1');
  if (!store.categories.some((c) => c.id === category)) fail(400, 'unknown category');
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

export function registerNewsItems(app: FastifyInstance, backend: Backend): void {
  route(app, backend, 'GET', '/kvr/news_items', (call) => {
    const me = signedIn(call);
    if (!call.query.feed_id) fail(400, 'feed_id is required');
    const channel = channelById(call.store, call.query.feed_id);
    if (!ownsChannel(me, channel)) fail(403, 'not your channel');
    // Oldest first: the app shows the list the other way round.
    const items = [...call.store.videos.values()].filter((v) => v.feedId === channel.id).sort((a, b) => a.id - b.id);
    return { news_items: paginate(items, pageOf(call.query, 100)).map((v) => wireNewsItem(call.view, v)) };
  });

  route(app, backend, 'POST', '/kvr/news_items', (call) => {
    const me = signedIn(call);
    const channel = channelById(call.store, call.body.feed_id);
    if (!ownsChannel(me, channel)) fail(403, 'not your channel');
    const fields = itemFields(call.store, call.body);
    const at = now();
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
    Object.assign(video, itemFields(call.store, call.body), { updatedAt: now() });
    return { news_item: wireNewsItem(call.view, video) };
  });

  route(app, backend, 'DELETE', '/kvr/news_items/:id', (call) => {
    const video = ownItem(call);
    const { store } = call;
    store.videos.delete(video.id);
    store.likes.delete(video.id);
    [...store.history.entries()]
      .filter(([, h]) => h.videoId === video.id)
      .forEach(([key]) => store.history.delete(key));
    store.playlists.forEach((p) => (p.videoIds = p.videoIds.filter((id) => id !== video.id)));
    return { success: true };
  });

  route(app, backend, 'POST', '/kvr/news_items/:id/upload_thumbnail', async (call) => {
    const video = ownItem(call);
    const { path, sniffed } = await receiveFile(call.req, backend.uploads, 'image');
    Object.assign(video, { thumbnail: { url: path, width: sniffed.width, height: sniffed.height }, updatedAt: now() });
    return { news_item: wireNewsItem(call.view, video) };
  });

  route(app, backend, 'POST', '/kvr/news_items/:id/upload_video', async (call) => {
    const video = ownItem(call);
    const { store } = call;
    const { path, sniffed } = await receiveFile(call.req, backend.uploads, 'video');
    Object.assign(video, { state: 'transcoding', clipUrl: path, duration: sniffed.duration ?? 0, updatedAt: now() });
    // Held uploads stay in transcoding until the item is uploaded again or the store is reset.
    if (store.processing !== 'hold') {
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
    if (video.state === 'ready_for_push') Object.assign(video, { state: 'pushed_to_feed', enquedAt: now() });
    return { news_item: wireNewsItem(call.view, video) };
  });

  route(app, backend, 'POST', '/kvr/news_items/:id/remove_from_feed', (call) => {
    const video = ownItem(call);
    if (video.state === 'pushed_to_feed') Object.assign(video, { state: 'ready_for_push', updatedAt: now() });
    return { news_item: wireNewsItem(call.view, video) };
  });
}
