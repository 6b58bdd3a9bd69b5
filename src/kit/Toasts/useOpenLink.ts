import { useCallback } from 'react';
import { openAddress } from '#/platform/browser';
import { captureException } from '#/platform/crash';
import { alertUnexpected } from '#/shell/errors/alertUnexpected';

/** Opens a tapped address; a failure is reported and told to the user, never left unhandled. */
export function useOpenLink(): (url: string) => void {
  return useCallback((url: string) => {
    openAddress(url).catch((error: unknown) => {
      captureException(error);
      alertUnexpected();
    });
  }, []);
}
