import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';

// Its own root at the top of the page, above every screen and below the alert dialog.
let host: { container: HTMLDivElement; root: Root; drawn: Promise<void> } | null = null;

// The tray's view is fetched with the first notification: the first screen never shows it.
const loadTray = () => import('./NotificationTray').then((module) => module.NotificationTray);

/** Puts the tray up once; settles when its view is drawn (it shows whatever is displayed by then). */
export function mountTray(): Promise<void> {
  if (host) return host.drawn;
  if (typeof document === 'undefined') return Promise.resolve();
  const container = document.createElement('div');
  container.dataset.testid = 'NotificationHost';
  container.style.cssText =
    'position:fixed;top:0;left:0;right:0;z-index:2147482000;display:flex;justify-content:center;pointer-events:none;';
  document.body.appendChild(container);
  const root = createRoot(container);
  const drawn = loadTray().then(
    (NotificationTray) => {
      if (host?.root === root) root.render(<NotificationTray />);
    },
    // Without its view there is no tray: the next notification tries again.
    () => {
      if (host?.root === root) unmountTray();
    },
  );
  host = { container, root, drawn };
  return drawn;
}

export function unmountTray(): void {
  if (!host) return;
  const { container, root } = host;
  host = null;
  root.unmount();
  container.remove();
}
