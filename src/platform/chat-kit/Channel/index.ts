export { Channel } from './Channel';
export type { ChannelProps } from './Channel';
export { useChannelContext } from './context';
export type { ChannelContextValue } from './context';
