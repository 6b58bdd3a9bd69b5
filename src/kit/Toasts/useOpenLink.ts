import { useCallback } from 'react';
import { openAddress } from '#/platform/browser';
import { captureException } from '#/platform/crash';
import { alertUnexpected } from '#/shell/errors/alertUnexpected';

export type OpenLinkOptions = {
  /** Also tell the person when the address cannot be opened; a creator's text stays silent. */
  tellFailure?: boolean;
};

/** Opens a tapped address; a failure is reported, never left unhandled. */
export function useOpenLink({ tellFailure = false }: OpenLinkOptions = {}): (url: string) => void {
  return useCallback(
    (url: string) => {
      openAddress(url).catch((error: unknown) => {
        captureException(error);
        if (tellFailure) alertUnexpected();
      });
    },
    [tellFailure],
  );
}
