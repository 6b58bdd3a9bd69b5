import type { Channel, Id, Video, VideoEngagements } from '#/backend';

/** What a channel row draws; the engagement pills beyond subscribers show only when the record has them. */
export type ChannelRowRecord = Pick<Channel, 'id' | 'name' | 'description' | 'avatarUrl' | 'engagements'> & {
  readonly videoEngagements?: VideoEngagements;
};

export type SearchListRecords = readonly Video[] | readonly ChannelRowRecord[];

export type RowPress = (id: Id) => void;
