import type { VideoSource } from './VideoView';
import { makeVideoElement, releaseVideoElement } from './element';

// A clip made ready that no player view took within this long (its screen never came) is let go.
const UNCLAIMED_MS = 10_000;

type Prepared = { uri: string; element: HTMLVideoElement | null; timer: ReturnType<typeof setTimeout> };

let prepared: Prepared | null = null;

function drop(): void {
  if (!prepared) return;
  clearTimeout(prepared.timer);
  if (prepared.element) releaseVideoElement(prepared.element);
  prepared = null;
}

/**
 * Starts loading a clip before its player view is shown, so that it loads while the screen mounts: the next
 * `VideoView` of the same address takes the element as it is, paused. The request goes out once the caller's
 * own work of this turn (a tap's render) is done. One clip at a time: a newer one replaces it.
 */
export function prepareVideo(source: VideoSource): void {
  drop();
  const entry: Prepared = { uri: source.uri, element: null, timer: setTimeout(drop, UNCLAIMED_MS) };
  prepared = entry;
  setTimeout(() => {
    if (prepared === entry) entry.element = makeVideoElement(entry.uri);
  }, 0);
}

/**
 * The element made ready for `uri`, taken over by the caller (made now if its turn hasn't come yet); else null.
 * A view that shows another clip means the one made ready won't be shown: it is let go.
 */
export function claimPreparedVideo(uri: string): HTMLVideoElement | null {
  if (prepared?.uri !== uri) {
    drop();
    return null;
  }
  const element = prepared.element ?? makeVideoElement(uri);
  clearTimeout(prepared.timer);
  prepared = null;
  return element;
}
