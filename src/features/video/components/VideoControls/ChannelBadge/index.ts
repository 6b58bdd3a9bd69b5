export { ChannelBadge } from './ChannelBadge';
export type { ChannelBadgeProps } from './ChannelBadge';
