import { statusOf } from '#/backend';
import type { TranslationKey } from '#/locales';
import { alert } from '#/platform/alert';

/** The profile's failure alert: a 500 means the username or e-mail is someone else's. */
export function alertServerError(error: unknown, t: (key: TranslationKey) => string): void {
  if (statusOf(error) === 500) alert(t('server_error_exists_title'), t('server_error_exists_message'));
  else alert(t('server_error_unexpected_title'), t('server_error_unexpected_message'));
}
