export { TabStrip } from './TabStrip';
export type { StripTab, TabStripProps } from './TabStrip';
