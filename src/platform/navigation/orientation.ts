import { deepMerge } from './merge';
import type { NavState } from './state';
import { findPath, visibleComponents } from './tree';
import type { Options } from './types';

type Lock = 'portrait' | 'landscape' | 'any';

// The Screen Orientation API as far as it is used; absent or refusing outside full screen in most browsers.
type OrientationApi = { lock?: (orientation: string) => Promise<void>; unlock?: () => void };

/** What a screen's `layout.orientation` allows: one of the two, or either. */
export function lockFor(orientation: readonly string[] | undefined): Lock {
  const allowed = new Set(orientation ?? []);
  if (allowed.has('all') || allowed.has('default')) return 'any';
  const portrait = allowed.has('portrait');
  const landscape = allowed.has('landscape');
  if (portrait && landscape) return 'any';
  if (landscape) return 'landscape';
  return portrait ? 'portrait' : 'any';
}

/** The lock the screen on top asks for: the defaults, then every layout around it, then its own options. */
export function wantedLock(s: NavState): Lock | null {
  const layer = s.modals[s.modals.length - 1] ?? s.root;
  if (!layer) return null;
  const top = visibleComponents(layer).at(-1);
  const path = top ? findPath(layer, top.id) : null;
  if (!path) return null;
  const options = path.reduce<Options>((merged, node) => deepMerge(merged, node.options), s.defaults);
  return lockFor(options.layout?.orientation);
}

let applied: Lock | null = null;

/**
 * Keeps the device's orientation to what the screen on top allows, where the browser lets a page lock it
 * (an installed app or full screen). Elsewhere the page follows the window as it is.
 */
export function followOrientation(s: NavState): void {
  const wanted = wantedLock(s);
  if (wanted === null || wanted === applied) return;
  applied = wanted;
  const api = (typeof screen === 'undefined' ? undefined : screen.orientation) as OrientationApi | undefined;
  if (!api) return;
  if (wanted === 'any') {
    try {
      api.unlock?.();
    } catch {
      // Nothing was locked.
    }
    return;
  }
  try {
    Promise.resolve(api.lock?.(wanted)).catch(() => undefined);
  } catch {
    // A browser without locking at all.
  }
}

export function resetOrientation(): void {
  applied = null;
}
