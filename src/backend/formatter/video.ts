import type { ChannelSummary, Video, WatchProgress } from '../records';
import type { BackendChannel, BackendMediaRef, BackendVideo } from '../wire';
import { toVideoEngagements } from './engagements';
import { summaryFields } from './channel';
import { creatorTypeOf } from './flags';
import { envelope, list, present, record } from './read';

/** The `url` of the first entry of a required list of media, undefined when the list is empty. */
export function firstUrl(value: unknown, where: string): string | undefined {
  const first = list<BackendMediaRef | null>(value, where)[0];
  return first?.url ?? undefined;
}

function distinct(tags: unknown): string[] {
  return Array.isArray(tags) ? [...new Set(tags.filter((tag): tag is string => typeof tag === 'string'))] : [];
}

function toSummary(value: unknown, creatorType: unknown, where: string): ChannelSummary {
  // A video's channel object carries no creator type of its own.
  return { ...summaryFields(record<BackendChannel>(value, where), where), creatorType: creatorTypeOf(creatorType) };
}

function toWatchProgress(raw: BackendVideo['watched_history']): WatchProgress | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  return { duration: raw.duration ?? 0, progress: raw.progress ?? 0, updated: raw.updated_at ?? '' };
}

/** One backend video object to a `Video`. */
export function formatVideo(value: unknown, where = 'video'): Video {
  const raw = record<BackendVideo>(value, where);
  const summary = toSummary(raw.channel, raw.creator_type, `${where}.channel`);
  const videoUrl = firstUrl(raw.clips, `${where}.clips`);
  const thumbnailUrl = firstUrl(raw.thumbnails, `${where}.thumbnails`);
  const watched = toWatchProgress(raw.watched_history);
  return {
    id: raw.id,
    title: raw.title ?? '',
    description: raw.content ?? '',
    created: raw.created_at ?? '',
    duration: raw.duration ?? 0,
    channelId: summary.id,
    categoryId: String(present(raw.category_id, `${where}.category_id`)),
    tags: distinct(raw.tags),
    ...(videoUrl === undefined ? {} : { videoUrl }),
    ...(thumbnailUrl === undefined ? {} : { thumbnailUrl }),
    creatorType: creatorTypeOf(raw.creator_type),
    engagements: toVideoEngagements(raw.engagements, `${where}.engagements`),
    ...(watched === undefined ? {} : { watched }),
    channel: summary,
  };
}

/** `{video}` to one `Video`. */
export function video(body: unknown): Video {
  return formatVideo(envelope(body, 'video'));
}

/** `{videos}` to a list of `Video`, in reply order. */
export function videos(body: unknown): Video[] {
  return list(envelope(body, 'videos'), 'videos').map((item, i) => formatVideo(item, `videos[${i}]`));
}
