import { useSyncExternalStore } from 'react';
import { isRendered, renderedSnapshot, subscribeRendered } from '../lifecycle';
import { visibleComponents } from '../tree';
import type { LayoutNode } from '../tree';

/**
 * Whether a newly shown layout has drawn the screens it shows. Until it has, the chrome keeps what was in view
 * before, so a person never sees a pushed screen's empty body, as a native push waits for the screen's first
 * render before it moves.
 */
export function useHasDrawn(): (node: LayoutNode) => boolean {
  useSyncExternalStore(subscribeRendered, renderedSnapshot, renderedSnapshot);
  return hasDrawn;
}

/** Whether `node` has drawn (true for none), followed alone: a view that asks only this redraws only when it flips. */
export function useDrawn(node: LayoutNode | undefined): boolean {
  const drawn = () => node === undefined || hasDrawn(node);
  return useSyncExternalStore(subscribeRendered, drawn, drawn);
}

const hasDrawn = (node: LayoutNode) => visibleComponents(node).every((screen) => isRendered(screen.key));
