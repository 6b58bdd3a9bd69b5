import type { FastifyInstance } from 'fastify';
import { byNewest, pageRows, route } from './http.ts';
import type { Backend } from './http.ts';
import { publicVideos } from './store.ts';
import type { Store, Video } from './store.ts';
import { wireChannel, wireVideo } from './wire.ts';

/**
 * The search text is "words,category,...,tag,..." in lower case. Clients differ in whether
 * they encode it once or twice, so a value that still holds escapes is decoded again.
 */
export function searchTerms(raw: string | undefined): string[] {
  let value = raw ?? '';
  if (/%[0-9a-f]{2}/i.test(value)) {
    try {
      value = decodeURIComponent(value);
    } catch {
      // Not an escape after all: search for the text as it is.
    }
  }
  return value
    .toLowerCase()
    .split(',')
    .map((term) => term.trim())
    .filter(Boolean);
}

const haystack = (store: Store, video: Video) =>
  [video.title, video.content, store.channels.get(video.feedId)?.name ?? '', ...video.tags].join(' ').toLowerCase();

const escape = (term: string) => term.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const hasWord = (text: string, term: string) => new RegExp(`(^|\\W)${escape(term)}($|\\W)`).test(text);

/**
 * Category and tag names narrow by any of them (Music or Art); other terms must all
 * appear in the video's texts. A tag also matches as a whole word of the title.
 */
function findVideos(store: Store, terms: string[]): Video[] {
  const categories = new Map(store.categories.map((c) => [c.title.toLowerCase(), c.id]));
  const tags = new Set([
    ...store.tags.map((t) => t.title.toLowerCase()),
    ...publicVideos(store).flatMap((v) => v.tags),
  ]);
  const wantedCategories = terms.filter((t) => categories.has(t)).map((t) => categories.get(t));
  const wantedTags = terms.filter((t) => !categories.has(t) && tags.has(t));
  const words = terms.filter((t) => !categories.has(t) && !tags.has(t));
  return publicVideos(store)
    .filter((video) => {
      const text = haystack(store, video);
      const title = video.title.toLowerCase();
      return (
        (wantedCategories.length === 0 || wantedCategories.includes(String(video.categoryId))) &&
        (wantedTags.length === 0 || wantedTags.some((t) => video.tags.includes(t) || hasWord(title, t))) &&
        words.every((w) => text.includes(w))
      );
    })
    .sort(byNewest);
}

export function registerSearch(app: FastifyInstance, backend: Backend): void {
  route(app, backend, 'GET', '/search/videos', (call) => {
    const terms = searchTerms(call.query.query);
    const found = terms.length ? findVideos(call.store, terms) : [];
    return { videos: pageRows(found, call, (v) => wireVideo(call.view, v), 50) };
  });

  route(app, backend, 'GET', '/search/channels', (call) => {
    const { store, view, query } = call;
    const terms = searchTerms(query.query);
    const titles = new Map(store.categories.map((c) => [c.id, c.title.toLowerCase()]));
    const found = terms.length
      ? [...store.channels.values()].filter((channel) => {
          const text = [
            channel.name,
            channel.description,
            channel.shortUrl,
            ...channel.categoryIds.map((id) => titles.get(String(id))),
          ]
            .join(' ')
            .toLowerCase();
          return terms.every((t) => text.includes(t));
        })
      : [];
    return { channels: pageRows(found, call, (c) => wireChannel(view, c), 50) };
  });
}
