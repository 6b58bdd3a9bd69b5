export { PlaybackRow } from './PlaybackRow';
export type { PlaybackRowProps } from './PlaybackRow';
