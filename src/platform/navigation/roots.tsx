import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { ScreenHost } from './views/ScreenHost';

interface ScreenRoot {
  container: HTMLDivElement;
  root: Root;
}

const roots = new Map<string, ScreenRoot>();

/**
 * Each screen gets a React tree of its own in a container the layer owns, so no
 * provider of one screen is ever seen by another. The chrome only moves the container.
 */
export function screenContainer(key: string, componentId: string, name: string): HTMLDivElement {
  const existing = roots.get(key);
  if (existing) return existing.container;
  const container = document.createElement('div');
  container.dataset.testid = name;
  container.dataset.componentId = componentId;
  container.style.cssText = 'position:absolute;inset:0;display:flex;flex-direction:column;';
  const root = createRoot(container);
  root.render(<ScreenHost instanceKey={key} componentId={componentId} name={name} />);
  roots.set(key, { container, root });
  return container;
}

export function peekContainer(key: string): HTMLDivElement | undefined {
  return roots.get(key)?.container;
}

export function disposeScreenRoot(key: string): void {
  const entry = roots.get(key);
  if (!entry) return;
  roots.delete(key);
  entry.container.remove();
  // A screen may remove itself from its own event handler or effect; unmount once that has returned.
  queueMicrotask(() => entry.root.unmount());
}

export function disposeAllScreenRoots(): void {
  for (const key of [...roots.keys()]) disposeScreenRoot(key);
}

export function mountedScreenCount(): number {
  return roots.size;
}
