export { ChannelDetailScreen } from './ChannelDetailScreen';
export type { ChannelDetailScreenProps } from './ChannelDetailScreen';
