import type { Id, Video } from '#/backend';

/** A premium video opened from a link plays this long (ms) before it asks for a subscription. */
export const PREVIEW_MS = 10_000;

/**
 * What the screen knows of the playing video. Times are seconds as the player reports them; the record's
 * duration and the saved progress are milliseconds.
 */
export type Playback = {
  videoId: Id;
  /** The player has loaded a video once; a related video loads behind the frame without the spinner. */
  loaded: boolean;
  /** The player could not play the video before it ever loaded. */
  failed: boolean;
  panelOpen: boolean;
  currentTime: number;
  buffered: number;
  duration: number;
  paused: boolean;
  muted: boolean;
  ended: boolean;
  paywall: { armed: boolean; shown: boolean };
  /** A channel the user has been seen to subscribe to from the paywall; its videos no longer arm it. */
  paidChannel: Id | null;
};

export type PlaybackAction =
  | { type: 'load'; duration: number }
  | { type: 'progress'; currentTime: number; buffered: number }
  | { type: 'scrub'; currentTime: number }
  | { type: 'end' }
  | { type: 'fail' }
  | { type: 'setPaused'; paused: boolean }
  | { type: 'togglePaused' }
  | { type: 'toggleMuted' }
  | { type: 'togglePanel' }
  | { type: 'switch'; videoId: Id }
  | { type: 'arm' }
  | { type: 'paidUp'; channelId: Id };

export const startPlayback = (videoId: Id): Playback => ({
  videoId,
  loaded: false,
  failed: false,
  panelOpen: false,
  currentTime: 0,
  buffered: 0,
  duration: 0,
  paused: true,
  muted: false,
  ended: false,
  paywall: { armed: false, shown: false },
  paidChannel: null,
});

/** Opened from a link, on a channel the user does not subscribe to (unknown counts) that costs something. */
export function armsPaywall(
  isDeeplink: boolean | undefined,
  video: Video | undefined,
  paidChannel: Id | null,
): boolean {
  if (!isDeeplink || !video) return false;
  if (paidChannel !== null && String(paidChannel) === String(video.channelId)) return false;
  return video.channel.subscribed !== true && video.channel.price > 0;
}

/** Longer videos stop once the preview has played; one of the preview's length or less at its end. */
export function previewIsOver({ duration, currentTime, ended }: Pick<Playback, 'duration' | 'currentTime' | 'ended'>) {
  return duration * 1000 > PREVIEW_MS ? currentTime * 1000 >= PREVIEW_MS : ended;
}

// The armed paywall comes up, and playback stops, as soon as the preview is over.
function withPaywall(state: Playback): Playback {
  const { armed, shown } = state.paywall;
  if (!armed || shown || !previewIsOver(state)) return state;
  return { ...state, paused: true, paywall: { armed, shown: true } };
}

function reduce(state: Playback, action: PlaybackAction): Playback {
  switch (action.type) {
    case 'load':
      return { ...state, duration: action.duration, loaded: true, paused: false };
    case 'progress':
      return { ...state, currentTime: action.currentTime, buffered: action.buffered };
    case 'scrub':
      return { ...state, currentTime: action.currentTime };
    case 'end':
      return { ...state, ended: true, paused: true };
    case 'fail':
      return state.loaded ? state : { ...state, failed: true };
    case 'setPaused':
      return { ...state, paused: action.paused };
    case 'togglePaused':
      return { ...state, paused: !state.paused };
    case 'toggleMuted':
      return { ...state, muted: !state.muted };
    case 'togglePanel':
      return { ...state, panelOpen: !state.panelOpen };
    case 'switch':
      // The new video starts afresh: nothing of the old one's position or end carries over.
      if (action.videoId === state.videoId) return state;
      return {
        ...state,
        videoId: action.videoId,
        failed: false,
        currentTime: 0,
        buffered: 0,
        duration: 0,
        ended: false,
      };
    case 'arm':
      return { ...state, paywall: { ...state.paywall, armed: true } };
    case 'paidUp':
      return { ...state, paidChannel: action.channelId, paywall: { armed: false, shown: false } };
  }
}

export function playbackReducer(state: Playback, action: PlaybackAction): Playback {
  return withPaywall(reduce(state, action));
}

/** Where a skip or scrub may go: within the video. */
export function clampSeek(seconds: number, duration: number): number {
  const floor = Math.max(0, seconds);
  return duration > 0 ? Math.min(duration, floor) : floor;
}

export type WatchProgressPayload = { videoId: Id; duration: number; progress: number };

/** What the watch history records: the record's length, and how far the user got (0 once it has ended). */
export function watchProgress(
  state: Pick<Playback, 'videoId' | 'currentTime' | 'ended'>,
  video: Video,
): WatchProgressPayload {
  return { videoId: state.videoId, duration: video.duration, progress: state.ended ? 0 : state.currentTime * 1000 };
}
