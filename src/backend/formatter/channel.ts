import type { Channel, SubscriptionChannel } from '../records';
import type { BackendChannel, BackendChannelEngagements, BackendImageRef } from '../wire';
import { toChannelEngagements, toVideoEngagements } from './engagements';
import { creatorTypeOf } from './flags';
import { envelope, list, record } from './read';

/** The fields a channel summary shares with every channel-shaped record, read from a backend channel object. */
export function summaryFields(raw: BackendChannel, where: string) {
  const engagements = record<BackendChannelEngagements>(raw.engagements, `${where}.engagements`);
  return {
    id: raw.id,
    name: raw.name ?? '',
    description: raw.description ?? '',
    coverUrl: record<BackendImageRef>(raw.cover, `${where}.cover`).image_url ?? '',
    avatarUrl: record<BackendImageRef>(raw.thumbnail, `${where}.thumbnail`).image_url ?? '',
    subscribed: engagements.subscribed ?? null,
    price: raw.subscription_price ?? 0,
    engagements: toChannelEngagements(engagements),
  };
}

/** The fields every channel-shaped record shares, read from a backend channel object. */
export function channelBase(value: unknown, where: string) {
  const raw = record<BackendChannel>(value, where);
  return {
    ...summaryFields(raw, where),
    creatorType: creatorTypeOf(raw.creator_type),
    videoEngagements: toVideoEngagements(raw.video_engagements, `${where}.video_engagements`),
    raw,
  };
}

export function toChannel(value: unknown, where = 'channel'): Channel {
  const { raw, ...base } = channelBase(value, where);
  return {
    ...base,
    userId: raw.user_id === undefined || raw.user_id === null ? '' : String(raw.user_id),
    categoryIds: raw.category_ids ?? [],
    alias: raw.short_url ?? '',
  };
}

export function toSubscriptionChannel(value: unknown, where: string): SubscriptionChannel {
  const { raw, ...base } = channelBase(value, where);
  return { ...base, subscriptionId: raw.id };
}

/** `{channel}` to one `Channel`. */
export function channel(body: unknown): Channel {
  return toChannel(envelope(body, 'channel'));
}

/** `{channels}` to a list of `Channel`, in reply order. */
export function channels(body: unknown): Channel[] {
  return list(envelope(body, 'channels'), 'channels').map((item, i) => toChannel(item, `channels[${i}]`));
}

/** `{channels}` of the subscribed-channels list to `SubscriptionChannel` records. */
export function subscriptionChannels(body: unknown): SubscriptionChannel[] {
  return list(envelope(body, 'channels'), 'channels').map((item, i) => toSubscriptionChannel(item, `channels[${i}]`));
}
