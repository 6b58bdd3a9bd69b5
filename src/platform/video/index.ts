export { VideoView } from './VideoView';
export { prepareVideo } from './prepare';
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
