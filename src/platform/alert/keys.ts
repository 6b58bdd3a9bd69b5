import type { AlertButton, AlertRequest } from './types';

// How the keyboard meets a dialog: where it starts and what Escape does.

/** What Escape does: the cancel button, else a tap beside a cancelable dialog, else a lone button; or nothing. */
export function escapeAction(request: AlertRequest): { press: AlertButton } | 'dismiss' | null {
  const cancel = request.buttons.find((button) => button.style === 'cancel');
  if (cancel) return { press: cancel };
  if (request.cancelable) return 'dismiss';
  return request.buttons.length === 1 ? { press: request.buttons[0] } : null;
}

/** The index of the button a keyboard starts on: the cancel button, else the first that destroys nothing. */
export function safestButton(buttons: readonly AlertButton[]): number {
  const cancel = buttons.findIndex((button) => button.style === 'cancel');
  if (cancel >= 0) return cancel;
  return Math.max(
    0,
    buttons.findIndex((button) => button.style !== 'destructive'),
  );
}
