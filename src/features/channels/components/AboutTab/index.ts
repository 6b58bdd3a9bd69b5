export { AboutTab } from './AboutTab';
export type { AboutTabProps } from './AboutTab';
