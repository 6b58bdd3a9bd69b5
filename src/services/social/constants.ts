export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

/** Texts the sign-in screens read as the person's own cancel. */
export const CANCEL_REASONS = Object.freeze({ facebook: 'USER_CANCELED', marks: ['1001', 'user canceled'] });

/** Whether a rejection reason means the person cancelled (absent, Facebook's cancel, or a provider's cancel text). */
export function isCancelReason(reason: unknown): boolean {
  if (reason === undefined || reason === null) return true;
  if (typeof reason !== 'string') return false;
  return reason === CANCEL_REASONS.facebook || CANCEL_REASONS.marks.some((mark) => reason.includes(mark));
}
