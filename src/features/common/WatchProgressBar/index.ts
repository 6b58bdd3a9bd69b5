export { WatchProgressBar } from './WatchProgressBar';
export type { WatchProgressBarProps } from './WatchProgressBar';
