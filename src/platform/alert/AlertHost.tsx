import { useLayoutEffect, useSyncExternalStore } from 'react';
import { AlertDialog } from './AlertDialog';
import { alertPalette, watchPalette } from './palette';
import { queued, remove, watchQueue } from './queue';
import type { AlertButton } from './types';

/** Makes everything on the page but `container` inert until the returned function is called. */
function coverPage(container: HTMLElement): () => void {
  const covered = [...document.body.children].filter(
    (element) => element !== container && !element.hasAttribute('inert'),
  );
  for (const element of covered) element.setAttribute('inert', '');
  return () => {
    for (const element of covered) element.removeAttribute('inert');
  };
}

/**
 * Shows the first waiting dialog; a press closes it before its handler runs, so the handler may alert again.
 * While one is shown the page under it takes no focus and is hidden from screen readers.
 */
export function AlertHost({ container }: { container: HTMLElement }) {
  const requests = useSyncExternalStore(watchQueue, queued, queued);
  const palette = useSyncExternalStore(watchPalette, alertPalette, alertPalette);
  const request = requests[0];
  const shown = request !== undefined;
  // After the dialog has taken the focus (its own effect runs first), so it knows what had it.
  useLayoutEffect(() => (shown ? coverPage(container) : undefined), [shown, container]);
  if (!request) return null;
  const press = (button: AlertButton) => {
    remove(request.id);
    button.onPress?.();
  };
  return (
    <AlertDialog
      key={request.id}
      request={request}
      palette={palette}
      onPress={press}
      onDismiss={() => remove(request.id)}
    />
  );
}
