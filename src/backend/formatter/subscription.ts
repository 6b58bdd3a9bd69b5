import type { Subscription } from '../records';
import type { BackendSubscription } from '../wire';
import { channelBase } from './channel';
import { mapSubscriptionStatus } from './flags';
import { envelope, list, record } from './read';

function toSubscription(value: unknown, where: string): Subscription {
  const raw = record<BackendSubscription>(value, where);
  // `id` is the channel's: subscribing and unsubscribing go by it.
  const { raw: _feed, ...channel } = channelBase(raw.feed, `${where}.feed`);
  return { ...channel, subscriptionId: raw.id, status: mapSubscriptionStatus(raw.status) };
}

/** `{subscriptions}` to a list of `Subscription`, in reply order. */
export function subscriptions(body: unknown): Subscription[] {
  return list(envelope(body, 'subscriptions'), 'subscriptions').map((item, i) =>
    toSubscription(item, `subscriptions[${i}]`),
  );
}
