/*
 * Turns the code of a failed purchase into the translation keys of the alert to show, where null
 * means "show nothing" and not "unknown code".
 */
import type { TranslationKey } from '#/locales';

/** The alert pair shown for each failure code; a cancel shows none, an unknown code the generic pair. */
export type ErrorAlert = { title: TranslationKey; message: TranslationKey; offersRestore?: true } | null;

export const errorAlerts: Readonly<Record<string, ErrorAlert>> = Object.freeze({
  user_cancelled: null,
  product_already_owned: { title: 'iap_owned_title', message: 'iap_owned_message', offersRestore: true },
  deferred_payment: { title: 'iap_approval_title', message: 'iap_approval_message' },
  receipt_validation_failed: { title: 'iap_validation_error_title', message: 'iap_validation_error_message' },
  receipt_request_failed: { title: 'iap_receipt_error_title', message: 'iap_receipt_error_message' },
  cross_platform_conflict: { title: 'iap_conflict_title', message: 'iap_conflict_message' },
});

export const purchaseErrorAlert: ErrorAlert = {
  title: 'iap_purchase_error_title',
  message: 'iap_purchase_error_message',
};

export function errorAlertFor(code: unknown): ErrorAlert {
  // Object.hasOwn keeps inherited names out: 'constructor' would otherwise find a function on the
  // prototype and return it as an alert. Testing the looked-up value instead would turn the null
  // of user_cancelled into the generic pair.
  return typeof code === 'string' && Object.hasOwn(errorAlerts, code) ? errorAlerts[code] : purchaseErrorAlert;
}
