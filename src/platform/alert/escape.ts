import type { AlertButton, AlertRequest } from './types';

/** What Escape does: the cancel button, else a tap beside a cancelable dialog, else a lone button; or nothing. */
export function escapeAction(request: AlertRequest): { press: AlertButton } | 'dismiss' | null {
  const cancel = request.buttons.find((button) => button.style === 'cancel');
  if (cancel) return { press: cancel };
  if (request.cancelable) return 'dismiss';
  return request.buttons.length === 1 ? { press: request.buttons[0] } : null;
}
