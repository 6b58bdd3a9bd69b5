import { useCallback } from 'react';
import { alert } from '#/platform/alert';
import { openAddress } from '#/platform/browser';
import { captureException } from '#/platform/crash';
import { useTranslation } from '#/locales';

/** Opens a tapped address; a failure is reported and told to the user, never left unhandled. */
export function useOpenLink(): (url: string) => void {
  const { t } = useTranslation();
  return useCallback(
    (url: string) => {
      openAddress(url).catch((error: unknown) => {
        captureException(error);
        alert(t('server_error_unexpected_title'), t('server_error_unexpected_message'));
      });
    },
    [t],
  );
}
