import { deepMerge } from './merge';
import { dismissModal, dismissOverlay, pop } from './operations';
import { getState } from './state';
import { findPath, visibleComponents } from './tree';
import type { Subscription } from './types';

const handlers = new Map<string, () => void>();

/**
 * What the phone's back button (Escape in the browser) does while this screen is the top of a modal or overlay,
 * in place of the layer's own back: for a screen whose close control does more than close.
 */
export function registerBackHandler(componentId: string, handler: () => void): Subscription {
  handlers.set(componentId, handler);
  return {
    remove: () => {
      if (handlers.get(componentId) === handler) handlers.delete(componentId);
    },
  };
}

export function clearBackHandlers(): void {
  handlers.clear();
}

/**
 * Back in the modal or overlay `layerId`: its top screen's own handler; else the stack's back button, unless
 * the screen hides it for now; else the layer closes.
 */
export function goBackIn(layerId: string): void {
  const s = getState();
  const modal = s.modals.find((node) => node.id === layerId);
  const layer = modal ?? s.overlays.find((node) => node.id === layerId);
  const top = layer ? visibleComponents(layer).at(-1) : undefined;
  if (!layer || !top) return;
  const own = handlers.get(top.id);
  if (own) {
    own();
    return;
  }
  const path = findPath(layer, top.id) ?? [];
  const stack = [...path].reverse().find((node) => node.kind === 'stack');
  if (stack?.kind === 'stack' && stack.children.length > 1) {
    const bar = path.reduce((options, node) => deepMerge(options, node.options), s.defaults).topBar;
    if (bar?.visible === false || bar?.backButton?.visible !== false) void pop(top.id);
    return;
  }
  void (modal ? dismissModal(layer.id) : dismissOverlay(layer.id));
}
