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

const hasDrawn = (node: LayoutNode) => visibleComponents(node).every((screen) => isRendered(screen.key));
