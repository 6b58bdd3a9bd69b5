import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import type { CSSProperties, SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export type VideoSource = { uri: string };

/** Seconds, as every time of this piece. */
export type OnLoadData = { duration: number; naturalSize: { width: number; height: number } };
export type OnProgressData = { currentTime: number; playableDuration: number; seekableDuration: number };
export type OnVideoErrorData = { error: { code: number; errorString: string } };
export type OnPlaybackStateData = { isPlaying: boolean };

export type VideoResizeMode = 'contain' | 'cover' | 'stretch' | 'none';

export type VideoViewProps = {
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  resizeMode?: VideoResizeMode;
  paused?: boolean;
  muted?: boolean;
  /** Phones only: whether the silent switch mutes playback. A page has no such switch. */
  ignoreSilentSwitch?: 'ignore' | 'obey' | 'inherit';
  pointerEvents?: ViewProps['pointerEvents'];
  /** The view always clips what it plays. */
  removeClippedSubviews?: boolean;
  /** The media's length is known and playback can start. */
  onLoad?: (data: OnLoadData) => void;
  /** Several times a second while playing, and after each seek. */
  onProgress?: (data: OnProgressData) => void;
  onEnd?: () => void;
  onError?: (data: OnVideoErrorData) => void;
  /** Playback started or stopped, also when the browser refused to start it. */
  onPlaybackStateChanged?: (data: OnPlaybackStateData) => void;
  testID?: string;
};

export type VideoViewHandle = {
  /** Moves playback to `seconds`; the media itself keeps the position within its length. */
  seek: (seconds: number) => void;
};

const fits: Record<VideoResizeMode, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  none: 'none',
};

const finite = (value: number) => (Number.isFinite(value) ? value : 0);

/** The end of the buffered range that holds the playback position. */
function playableUntil(element: HTMLVideoElement): number {
  const { buffered, currentTime } = element;
  for (let i = 0; i < buffered.length; i += 1) {
    if (buffered.start(i) <= currentTime && currentTime <= buffered.end(i)) return buffered.end(i);
  }
  return currentTime;
}

const errorData = (element: HTMLVideoElement): OnVideoErrorData => ({
  error: { code: element.error?.code ?? 0, errorString: element.error?.message ?? '' },
});

/**
 * The platform's video player view: a plain HTML5 video element, without native controls, looping or a start
 * position. It plays while `paused` is false, from the start of each new source.
 */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(
  {
    source,
    style,
    resizeMode = 'contain',
    paused = false,
    muted = false,
    pointerEvents,
    onLoad,
    onProgress,
    onEnd,
    onError,
    onPlaybackStateChanged,
    testID,
  },
  ref,
) {
  const element = useRef<HTMLVideoElement>(null);
  const stateListener = useRef(onPlaybackStateChanged);
  stateListener.current = onPlaybackStateChanged;
  const listeners = useRef({ onLoad, onError });
  listeners.current = { onLoad, onError };
  // The source whose load, and whose failure, has been reported: each is reported once.
  const reported = useRef({ load: '', error: '' });

  const reportLoad = (video: HTMLVideoElement) => {
    if (reported.current.load === video.src) return;
    reported.current.load = video.src;
    listeners.current.onLoad?.({
      duration: finite(video.duration),
      naturalSize: { width: video.videoWidth, height: video.videoHeight },
    });
  };
  const reportError = (video: HTMLVideoElement) => {
    if (reported.current.error === video.src) return;
    reported.current.error = video.src;
    listeners.current.onError?.(errorData(video));
  };

  // The element starts loading as soon as it is made, which can be a while before it is shown (a screen whose
  // code React is still waiting for); what happened meanwhile had no listener, so it is read off the element.
  useLayoutEffect(() => {
    const video = element.current;
    if (!video) return;
    if (video.error) reportError(video);
    else if (video.readyState >= HTMLMediaElement.HAVE_METADATA) reportLoad(video);
    // Read once per source: the handlers below take what comes after.
  }, [source.uri]);

  useImperativeHandle(ref, () => ({
    seek: (seconds) => {
      if (element.current && Number.isFinite(seconds)) element.current.currentTime = seconds;
    },
  }));

  useEffect(() => {
    if (element.current) element.current.muted = muted;
  }, [muted]);

  // Also after a new source: the element starts a new source paused.
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) {
      video.pause();
      return;
    }
    Promise.resolve(video.play()).catch((reason: unknown) => {
      // A newer pause or source cut this start short: nothing to report.
      if (reason instanceof DOMException && reason.name === 'AbortError') return;
      // Refused (no user gesture yet, say): the element stays paused without an event of its own.
      if (element.current === video && video.paused) stateListener.current?.({ isPlaying: false });
    });
  }, [paused, source.uri]);

  const progress = (event: SyntheticEvent<HTMLVideoElement>) => {
    const video = event.currentTarget;
    onProgress?.({
      currentTime: video.currentTime,
      playableDuration: playableUntil(video),
      seekableDuration: finite(video.duration),
    });
  };

  return (
    <View style={[styles.frame, style]} pointerEvents={pointerEvents}>
      <video
        ref={element}
        data-testid={testID}
        src={source.uri}
        muted={muted}
        playsInline
        preload="auto"
        disablePictureInPicture
        style={{ width: '100%', height: '100%', display: 'block', objectFit: fits[resizeMode] }}
        onLoadedMetadata={(event) => reportLoad(event.currentTarget)}
        onTimeUpdate={progress}
        onEnded={() => onEnd?.()}
        onError={(event) => reportError(event.currentTarget)}
        onPlay={() => onPlaybackStateChanged?.({ isPlaying: true })}
        onPause={() => onPlaybackStateChanged?.({ isPlaying: false })}
      />
    </View>
  );
});

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
