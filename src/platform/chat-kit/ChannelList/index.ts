export { ChannelList } from './ChannelList';
export type { ChannelListProps } from './ChannelList';
export { channelField, channelImage, channelName, lastMessage } from './preview';
export type { ChannelListOptions, OnMessageNew } from './useChannelList';
