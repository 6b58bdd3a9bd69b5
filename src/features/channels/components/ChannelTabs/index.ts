export { ChannelTabs } from './ChannelTabs';
export type { ChannelTabsProps, TabRead } from './ChannelTabs';
export type { ChannelService } from './services';
