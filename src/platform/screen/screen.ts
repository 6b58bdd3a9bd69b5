export type Size = { width: number; height: number };

// react-native-web reports the monitor as the screen, which would size phone layouts from a
// desktop display; the browser window is the device screen here.
function viewport(): Size {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}

export function getWindowSize(): Size {
  return viewport();
}

export function getScreenSize(): Size {
  return viewport();
}

/** The web has no status bar drawn over the page. */
export function getStatusBarHeight(): number {
  return 0;
}

export type SafeAreaMetrics = {
  frame: { x: number; y: number; width: number; height: number };
  insets: { top: number; right: number; bottom: number; left: number };
};

/**
 * What a screen root starts from before the safe area is measured: the window, with no insets (a desktop or a
 * headless browser has none; a notched phone's browser corrects them after the first frame). With these, a
 * root draws its screen in its first commit instead of waiting for a measuring pass.
 */
export function initialSafeAreaMetrics(): SafeAreaMetrics {
  const { width, height } = viewport();
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
