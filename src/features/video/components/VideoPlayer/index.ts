export { VideoPlayer, paneOffsets, PANE_MS } from './VideoPlayer';
export type { VideoPlayerProps } from './VideoPlayer';
