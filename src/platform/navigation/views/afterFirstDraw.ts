import { useEffect } from 'react';
import { whenRendered } from '../lifecycle';

// Long enough for the first tab's own reads to come back and draw before the other tabs compete for the thread.
export const OTHER_TABS_DELAY_MS = 500;

/**
 * While `active`, calls `ready` shortly after the screen of `key` has first drawn, or at once when there is no
 * such screen: chrome that is not seen at start (the other tabs, the side menu) mounts then.
 */
export function useShortlyAfterFirstDraw(key: string | undefined, active: boolean, ready: () => void): void {
  useEffect(() => {
    if (!active) return undefined;
    if (key === undefined) {
      ready();
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stopWatching = whenRendered(key, () => {
      timer = setTimeout(ready, OTHER_TABS_DELAY_MS);
    });
    return () => {
      stopWatching();
      clearTimeout(timer);
    };
  }, [key, active, ready]);
}
