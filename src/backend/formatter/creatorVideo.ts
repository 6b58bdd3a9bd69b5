/*
 * Maps the backend's news items to `CreatorVideo` records. The list mapper opens the reply, hands
 * each item with its position to the single-item mapper and then reverses the result. Most fields
 * are copied as they come; state, clips, thumbnails, descriptions and creator type go through
 * helpers.
 */
import type { CreatorVideo } from '../records';
import type { BackendNewsItem } from '../wire';
import { creatorTypeOf, mapCreatorVideoState } from './flags';
import { envelope, list, record } from './read';
import { firstUrl } from './video';

/**
 * Keeps one entry per description, undefined where there is no first sentence as text, so
 * positions still match the backend's list.
 */
function firstSentences(value: unknown, where: string): (string | undefined)[] {
  return list<{ sentences?: unknown } | null>(value, where).map((description) => {
    const sentences = description?.sentences;
    return Array.isArray(sentences) && typeof sentences[0] === 'string' ? sentences[0] : undefined;
  });
}

/** One backend news item to a `CreatorVideo`. */
export function creatorVideo(value: unknown, where = 'news_item'): CreatorVideo {
  const raw = record<BackendNewsItem>(value, where);
  const state = mapCreatorVideoState(raw.state);
  const videoUrl = firstUrl(raw.clips, `${where}.clips`);
  const thumbnailUrl = firstUrl(raw.thumbnails, `${where}.thumbnails`);
  // The conditional spreads leave a key out altogether when its value is undefined, so a test for
  // the key's presence works.
  return {
    id: raw.id,
    duration: raw.duration,
    createdAt: raw.created_at,
    updatedAt: raw.updated_at,
    title: raw.title ?? '',
    content: raw.content ?? '',
    feedId: raw.feed_id,
    categoryId: raw.category_id,
    tags: raw.tags,
    descriptions: firstSentences(raw.descriptions, `${where}.descriptions`),
    dueDate: raw.due_date,
    sourceCredits: raw.news_credits,
    visualCredits: raw.visual_credits,
    comments: raw.comments,
    ...(videoUrl === undefined ? {} : { videoUrl }),
    ...(thumbnailUrl === undefined ? {} : { thumbnailUrl }),
    enqueud: raw.enqued_at,
    ordinal: raw.ordinal,
    ...(state === undefined ? {} : { state }),
    userType: creatorTypeOf(raw.creator_type),
    delete: raw.delete,
  };
}

/** `{news_items}` to `CreatorVideo` records, the backend's last item first. */
export function creatorVideos(body: unknown): CreatorVideo[] {
  // Mapping comes before reversing, so an index in an error names the position in the reply; it
  // also makes a new array, which leaves the reply's own order untouched.
  return list(envelope(body, 'news_items'), 'news_items')
    .map((item, i) => creatorVideo(item, `news_items[${i}]`))
    .reverse();
}
