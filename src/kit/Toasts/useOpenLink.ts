import { useCallback } from 'react';
import { alert } from '#/platform/alert';
import { openAddress } from '#/platform/browser';
import { captureException } from '#/platform/crash';
import { useTranslation } from '#/locales';

export type OpenLinkOptions = {
  /** Also tell the person when the address cannot be opened; a creator's text stays silent. */
  tellFailure?: boolean;
};

/** Opens a tapped address; a failure is reported, never left unhandled. */
export function useOpenLink({ tellFailure = false }: OpenLinkOptions = {}): (url: string) => void {
  const { t } = useTranslation();
  return useCallback(
    (url: string) => {
      openAddress(url).catch((error: unknown) => {
        captureException(error);
        if (tellFailure) alert(t('server_error_unexpected_title'), t('server_error_unexpected_message'));
      });
    },
    [t, tellFailure],
  );
}
