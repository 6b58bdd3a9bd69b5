export { VideoTabs } from './VideoTabs';
export type { VideoTabsProps } from './VideoTabs';
