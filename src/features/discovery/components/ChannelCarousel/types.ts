import type { Channel, SubscriptionChannel } from '#/backend';

/** What the rails draw of a channel; both the channel lists and the subscribed-channels list have it. */
export type CarouselChannel = Pick<
  Channel | SubscriptionChannel,
  'id' | 'avatarUrl' | 'coverUrl' | 'name' | 'description'
>;
