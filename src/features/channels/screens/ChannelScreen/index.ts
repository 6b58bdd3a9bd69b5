export { ChannelScreen } from './ChannelScreen';
export type { ChannelScreenProps } from './ChannelScreen';
