import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { makeVideoElement, releaseVideoElement } from './element';
import { claimPreparedVideo } from './prepare';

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

const fits: Record<VideoResizeMode, 'contain' | 'cover' | 'fill' | 'none'> = {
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

type Listeners = Pick<VideoViewProps, 'onLoad' | 'onProgress' | 'onEnd' | 'onError' | 'onPlaybackStateChanged'>;
type Following = { catchUp: () => void; stop: () => void };

/** Tells the element's events to the latest listeners; a source's load and its failure are each told once. */
function follow(video: HTMLVideoElement, latest: { current: Listeners }): Following {
  const told = { load: '', error: '' };
  const load = () => {
    if (told.load === video.src) return;
    told.load = video.src;
    latest.current.onLoad?.({
      duration: finite(video.duration),
      naturalSize: { width: video.videoWidth, height: video.videoHeight },
    });
  };
  const error = () => {
    if (told.error === video.src) return;
    told.error = video.src;
    latest.current.onError?.(errorData(video));
  };
  const handlers: Record<string, () => void> = {
    loadedmetadata: load,
    error,
    timeupdate: () =>
      latest.current.onProgress?.({
        currentTime: video.currentTime,
        playableDuration: playableUntil(video),
        seekableDuration: finite(video.duration),
      }),
    ended: () => latest.current.onEnd?.(),
    play: () => latest.current.onPlaybackStateChanged?.({ isPlaying: true }),
    pause: () => latest.current.onPlaybackStateChanged?.({ isPlaying: false }),
  };
  for (const [name, handler] of Object.entries(handlers)) video.addEventListener(name, handler);
  return {
    // What the element did before anyone listened (it loads from the moment it is made) is read off it.
    catchUp: () => {
      if (video.error) error();
      else if (video.readyState >= HTMLMediaElement.HAVE_METADATA) load();
    },
    stop: () => {
      for (const [name, handler] of Object.entries(handlers)) video.removeEventListener(name, handler);
    },
  };
}

/**
 * The platform's video player view: a plain HTML5 video element, without native controls, looping or a start
 * position. It plays while `paused` is false, from the start of each new source. Its element is the one
 * `prepareVideo` made ready for the first source, already loading, or else a new one; a later source plays in
 * the same element, and the element is let go with the view.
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
  const host = useRef<HTMLDivElement>(null);
  const element = useRef<HTMLVideoElement | null>(null);
  const following = useRef<Following | null>(null);
  const listeners = useRef<Listeners>({});
  listeners.current = { onLoad, onProgress, onEnd, onError, onPlaybackStateChanged };

  // Made with the first source; the effect after this one hands it each later one.
  const firstUri = useRef(source.uri);
  useLayoutEffect(() => {
    const uri = firstUri.current;
    const video = claimPreparedVideo(uri) ?? makeVideoElement(uri);
    Object.assign(video.style, { width: '100%', height: '100%', display: 'block' });
    host.current?.appendChild(video);
    element.current = video;
    following.current = follow(video, listeners);
    return () => {
      following.current?.stop();
      following.current = null;
      element.current = null;
      releaseVideoElement(video);
    };
  }, []);

  useLayoutEffect(() => {
    const video = element.current;
    if (video && video.getAttribute('src') !== source.uri) video.src = source.uri;
    following.current?.catchUp();
  }, [source.uri]);

  useLayoutEffect(() => {
    const video = element.current;
    if (!video) return;
    if (testID === undefined) video.removeAttribute('data-testid');
    else video.setAttribute('data-testid', testID);
    video.style.objectFit = fits[resizeMode];
  }, [testID, resizeMode]);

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
      if (element.current === video && video.paused) listeners.current.onPlaybackStateChanged?.({ isPlaying: false });
    });
  }, [paused, source.uri]);

  return (
    <View style={[styles.frame, style]} pointerEvents={pointerEvents}>
      <div ref={host} style={fill} />
    </View>
  );
});

const fill: CSSProperties = { width: '100%', height: '100%' };
const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
