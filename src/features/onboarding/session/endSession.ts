import { onTokenRefused } from '#/backend/client';
import { captureException } from '#/platform/crash';
import { setRoot } from '#/platform/navigation';
import { AuthStack } from '#/shell/layouts';
import { showAlertPair, type AlertPair } from './alerts';
import { useStore } from '#/services/hooks';

/** The onboarding slide with the sign-in choices. */
export const SIGN_IN_SLIDE = 4;

export type SessionEndDeps = {
  showAlert: (pair: AlertPair) => void;
  session: { reset: () => void };
  showOnboarding: () => void;
};

/** How a session ends when the backend won't have it: the alert that says why (if any), the reset (the theme stays), onboarding. */
export function endSession(deps: SessionEndDeps, why?: AlertPair): void {
  if (why) deps.showAlert(why);
  deps.session.reset();
  deps.showOnboarding();
}

let holds = 0;

/**
 * While the splash restores the stored session, its own failure path ends a refused one; a refusal seen here
 * as well would end it twice. Returns the release.
 */
export function holdRefusals(): () => void {
  holds += 1;
  let held = true;
  return () => {
    if (held) holds -= 1;
    held = false;
  };
}

const toSignIn = () => void setRoot(AuthStack(SIGN_IN_SLIDE)).catch(captureException);

/**
 * Ends the session whose token the backend refused, as a refused restore does, and lands on the sign-in choices.
 * Only while that token is still the session's: the refusals of several requests under way end it once.
 */
export function endRefusedSession(token: string): void {
  const { token: current, reset } = useStore.getState();
  if (holds > 0 || !current || current !== token) return;
  endSession({ showAlert: showAlertPair, session: { reset }, showOnboarding: toSignIn }, 'server_error_social');
}

/** Ends the session whenever the backend refuses its token; returns the unsubscribe. */
export function endSessionOnRefusal(): () => void {
  return onTokenRefused(endRefusedSession);
}
