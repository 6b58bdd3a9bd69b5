export { VideoView } from './VideoView';
export type {
  OnLoadData,
  OnPlaybackStateData,
  OnProgressData,
  OnVideoErrorData,
  VideoResizeMode,
  VideoSource,
  VideoViewHandle,
  VideoViewProps,
} from './VideoView';
