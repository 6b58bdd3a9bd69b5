import { useSyncExternalStore } from 'react';
import { AlertDialog } from './AlertDialog';
import { alertPalette, watchPalette } from './palette';
import { queued, remove, watchQueue } from './queue';
import type { AlertButton } from './types';

/** Shows the first waiting dialog; a press closes it before its handler runs, so the handler may alert again. */
export function AlertHost() {
  const requests = useSyncExternalStore(watchQueue, queued, queued);
  const palette = useSyncExternalStore(watchPalette, alertPalette, alertPalette);
  const request = requests[0];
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
