import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { emit } from './events';
import { NavigationHost } from './views/NavigationHost';

let host: Root | null = null;
let launched = false;

/** Fires the app-launched event now, as the native side does when it starts anew. */
export function emitAppLaunched(): void {
  emit('appLaunched', undefined);
}

/**
 * Mounts the chrome into `element` (the page's `#root`). The first mount of the page
 * fires app-launched on the next task, so listeners registered in the same start-up
 * turn, before or after this call, hear it.
 */
export function mountNavigation(element: HTMLElement): () => void {
  host?.unmount();
  const root = createRoot(element);
  host = root;
  root.render(<NavigationHost />);
  if (!launched) {
    launched = true;
    setTimeout(emitAppLaunched, 0);
  }
  return () => {
    if (host !== root) return;
    host = null;
    root.unmount();
  };
}
