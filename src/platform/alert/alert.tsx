import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { AlertHost } from './AlertHost';
import { clearQueue, enqueue, queued, watchQueue } from './queue';
import type { AlertButton, AlertOptions } from './types';

// The dialog's own root, above the navigation layer and every screen.
let host: { container: HTMLDivElement; root: Root; stop: () => void } | null = null;
let nextId = 0;

function ensureHost(): void {
  if (host) return;
  const container = document.createElement('div');
  container.dataset.testid = 'AlertHost';
  container.style.cssText = 'position:fixed;inset:0;z-index:2147483000;display:flex;pointer-events:none;';
  document.body.appendChild(container);
  const root = createRoot(container);
  root.render(<AlertHost container={container} />);
  // The page under the dialog takes no touches while one is up.
  const stop = watchQueue(() => {
    container.style.pointerEvents = queued().length > 0 ? 'auto' : 'none';
  });
  host = { container, root, stop };
}

/** Like the native alert: with no buttons there is a single "OK". Dialogs show one at a time, in order. */
export function alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  ensureHost();
  nextId += 1;
  const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK', style: 'default' as const }];
  enqueue({ id: nextId, title, message, buttons: given, cancelable: options?.cancelable === true });
}

export function alertsShown(): number {
  return queued().length;
}

/** Drops every waiting dialog and the dialog's root. For tests. */
export function resetAlerts(): void {
  clearQueue();
  if (!host) return;
  const { container, root, stop } = host;
  host = null;
  stop();
  root.unmount();
  container.remove();
}
