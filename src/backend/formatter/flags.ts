/*
 * Translates backend codes for creator type, subscription status and video state into the app's
 * own words.
 */
import type { CreatorType, CreatorVideoState, SubscriptionStatus, UserType } from '../records';

const creator = 'content_creator';

/**
 * Differs from `creatorTypeOf` just in its fallback: "consumer" here, "other" there.
 */
export function userTypeOf(creatorType: unknown): UserType {
  return creatorType === creator ? 'creator' : 'consumer';
}

export function creatorTypeOf(creatorType: unknown): CreatorType {
  return creatorType === creator ? 'creator' : 'other';
}

const subscriptionStatuses: Readonly<Record<string, SubscriptionStatus>> = {
  active: 'active',
  cancelled: 'cancelled',
  price_changed: 'priceChanged',
};

/**
 * The `Object.hasOwn` test keeps inherited names out: a status of "constructor" would otherwise
 * find a function on the prototype. Whatever is not in the table becomes "unsubscribed".
 */
export function mapSubscriptionStatus(status: unknown): SubscriptionStatus {
  return (
    (typeof status === 'string' && Object.hasOwn(subscriptionStatuses, status) && subscriptionStatuses[status]) ||
    'unsubscribed'
  );
}

const creatorVideoStates: Readonly<Record<string, CreatorVideoState>> = {
  pushed_to_feed: 'public',
  ready_for_push: 'private',
  transcoding: 'processing',
  awaiting_video_upload: 'awaiting video',
};

/** Undefined for a state the app does not know. */
export function mapCreatorVideoState(state: unknown): CreatorVideoState | undefined {
  return typeof state === 'string' && Object.hasOwn(creatorVideoStates, state) ? creatorVideoStates[state] : undefined;
}
