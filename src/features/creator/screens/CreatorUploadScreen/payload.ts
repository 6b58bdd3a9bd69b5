import type { CreatorVideo, Id, NewsItemPayload } from '#/backend';
import { convertEmoji } from '#/shell/helpers';
import type { VideoFormData } from '#/features/creator/components/CreatorUploadForm';

// The backend's catch-all category, for a form that has none.
const FALLBACK_CATEGORY = '1';

const listOr = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The body of a create or an update. An edit keeps the item's due date and credits as they were: the form
 * does not show them, so sending today and empty lists would wipe what was set elsewhere.
 */
export function buildNewsItemPayload(
  content: VideoFormData,
  channelId: Id,
  now: Date,
  kept?: CreatorVideo,
): NewsItemPayload {
  const category =
    content.categoryId === undefined || content.categoryId === '' ? FALLBACK_CATEGORY : String(content.categoryId);
  const text = convertEmoji(content.description);
  return {
    category,
    category_id: category,
    content: text,
    descriptions: [{ language: 'english', sentences: [text] }],
    due_date: kept?.dueDate || now.toISOString().slice(0, 10),
    feed_id: channelId,
    news_credits: listOr(kept?.sourceCredits),
    tags: content.tags ?? [],
    title: content.title,
    visual_credits: listOr(kept?.visualCredits),
  };
}
