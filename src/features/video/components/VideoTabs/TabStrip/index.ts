export { TabStrip, videoTabs } from './TabStrip';
export type { TabStripProps, VideoTab } from './TabStrip';
