import { i18n } from '#/locales';
import { alert } from '#/platform/alert';

/** Told when something the person asked for did not go through, so a tap never ends in silence. */
export function alertUnexpected(): void {
  alert(i18n.t('server_error_unexpected_title'), i18n.t('server_error_unexpected_message'));
}
