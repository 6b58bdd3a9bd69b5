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
