import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { NotificationTray } from './NotificationTray';

// Its own root at the top of the page, above every screen and below the alert dialog.
let host: { container: HTMLDivElement; root: Root } | null = null;

export function mountTray(): void {
  if (host || typeof document === 'undefined') return;
  const container = document.createElement('div');
  container.dataset.testid = 'NotificationHost';
  container.style.cssText =
    'position:fixed;top:0;left:0;right:0;z-index:2147482000;display:flex;justify-content:center;pointer-events:none;';
  document.body.appendChild(container);
  const root = createRoot(container);
  root.render(<NotificationTray />);
  host = { container, root };
}

export function unmountTray(): void {
  if (!host) return;
  const { container, root } = host;
  host = null;
  root.unmount();
  container.remove();
}
