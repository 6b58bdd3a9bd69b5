import { useWindowDimensions } from 'react-native';
import { platformFlavour } from '#/platform/flavour';
import { measureScreen } from './k';
import type { ScreenSize } from './k';

/**
 * The screen size measured as `k.screen` is, but now rather than at start-up: a screen that turns (the video
 * screen) lays itself out again after a turn or a resize of the window.
 */
export function useScreenSize(): ScreenSize {
  // Subscribes to the window's changes; the measure itself reads the window as `k` does.
  useWindowDimensions();
  return measureScreen(platformFlavour);
}
