export { TrackBar } from './TrackBar';
export type { TrackBarProps } from './TrackBar';
