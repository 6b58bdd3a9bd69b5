export { VideoItem } from './VideoItem';
export type { VideoItemProps } from './VideoItem';
