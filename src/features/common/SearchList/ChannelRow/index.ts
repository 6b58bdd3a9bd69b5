export { ChannelRow } from './ChannelRow';
export type { ChannelRowProps } from './ChannelRow';
