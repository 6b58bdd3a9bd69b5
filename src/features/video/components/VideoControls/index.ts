export { VideoControls } from './VideoControls';
export type { VideoControlsProps } from './VideoControls';
