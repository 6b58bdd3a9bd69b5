/*
 * Turns backend engagement counters into app records, counting a missing or null total as 0.
 */
import type { ChannelEngagements, VideoEngagements } from '../records';
import type { BackendChannelEngagements, BackendEngagements } from '../wire';
import { record } from './read';

export function toVideoEngagements(value: unknown, where: string): VideoEngagements {
  const raw = record<BackendEngagements>(value, where);
  // `liked` always ends up a boolean: 1 gives true, a missing value false.
  return {
    likes: raw.total_likes ?? 0,
    comments: raw.total_comments ?? 0,
    views: raw.total_views ?? 0,
    liked: Boolean(raw.liked),
  };
}

export function toChannelEngagements(raw: BackendChannelEngagements): ChannelEngagements {
  return { subscribers: raw.total_subscribers ?? 0 };
}
