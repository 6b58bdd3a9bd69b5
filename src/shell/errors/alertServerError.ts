import { statusOf } from '#/backend';
import { i18n } from '#/locales';
import { alert } from '#/platform/alert';
import { alertUnexpected } from './alertUnexpected';

/** A refused save of a name or an address: the server answers 500 when it is someone else's. */
export function alertServerError(error: unknown): void {
  if (statusOf(error) === 500) alert(i18n.t('server_error_exists_title'), i18n.t('server_error_exists_message'));
  else alertUnexpected();
}
