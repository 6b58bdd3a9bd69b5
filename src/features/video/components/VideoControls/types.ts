/** Both layouts fade in and out over this long. */
export const OVERLAY_FADE_MS = 350;

/** What both layouts of the overlay draw and report: playback state in seconds, and its controls. */
export type PlaybackControls = {
  visible: boolean;
  isPaused: boolean;
  isMuted: boolean;
  progress: number;
  buffered: number;
  duration: number;
  onScrub: (seconds: number) => void;
  onPlaybackPress: () => void;
  onForwardPress: () => void;
  onRewindPress: () => void;
  onMutePress: () => void;
  /** Hides the overlay, then opens or closes the tabs. */
  onPanelPress: () => void;
  onClose: () => void;
};

/** Accessibility names of the icon-only controls that no translated text describes. */
export const controlLabels = {
  rewind: 'Back 10 seconds',
  forward: 'Forward 10 seconds',
  play: 'Play',
  pause: 'Pause',
  mute: 'Mute',
  unmute: 'Unmute',
  collapse: 'Close the tabs',
  showControls: 'Show controls',
  hideControls: 'Hide controls',
} as const;
