import { i18n } from '#/locales';
import { alert } from '#/platform/alert';

/** The alert pairs the sign-in screens show, by the family prefix of their keys. */
export type AlertPair =
  | 'server_error_social'
  | 'server_error_unexpected'
  | 'server_error_missing'
  | 'server_error_login'
  | 'server_error_exists'
  | 'server_error_register';

/** Shows a pair's translated title and message with the single dismiss button. */
export function showAlertPair(pair: AlertPair): void {
  alert(i18n.t(`${pair}_title`), i18n.t(`${pair}_message`));
}
