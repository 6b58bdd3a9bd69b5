let leaving = false;

if (typeof window !== 'undefined') {
  window.addEventListener('beforeunload', () => (leaving = true));
  window.addEventListener('pagehide', () => (leaving = true));
  // Back from the page cache: the page lives on.
  window.addEventListener('pageshow', () => (leaving = false));
}

/**
 * Whether the page is being left (a reload, another address). Its requests in flight are then cut off by the
 * browser, which is no failure of theirs.
 */
export function isPageLeaving(): boolean {
  return leaving;
}
