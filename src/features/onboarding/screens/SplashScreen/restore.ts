import { formatter } from '#/backend/formatter';
import { isPageLeaving } from '#/platform/appstate';
import type { LoginResponse, StreamTokenResponse } from '#/backend/records';
import type { SessionActions, SessionData, User } from '#/shell/session';
import type { AlertPair } from '#/features/onboarding/session/alerts';
import { endSession } from '#/features/onboarding/session/endSession';

/** The stored values the restore decides from, read once when the splash mounts. */
export type RestoreSnapshot = Pick<SessionData, 'token' | 'tokenDomain' | 'user' | 'appleAuthCreds'>;

export type ValidationFlags = {
  isEmailTokenValidationRequired: boolean;
  isAppleTokenValidationRequired: boolean;
  isFacebookTokenValidationRequired: boolean;
  isGmailTokenValidationRequired: boolean;
};

export type RestoreDeps = {
  flags: ValidationFlags;
  getNotificationToken: () => Promise<string>;
  updateFCMToken: (variables: { token: string; fcm_token: string }) => Promise<unknown>;
  socialLogin: (variables: {
    token: string;
    domain: 'facebook' | 'google' | 'apple';
    fcm_token: string;
  }) => Promise<LoginResponse | null | undefined>;
  getStreamToken: (token: string) => Promise<StreamTokenResponse>;
  validateFacebook: () => Promise<string>;
  validateGoogle: () => Promise<string>;
  validateApple: (userId: string | null) => Promise<unknown>;
  session: Pick<SessionActions, 'setToken' | 'setTokenDomain' | 'setVisitor' | 'setUser' | 'setStreamToken' | 'reset'>;
  showOnboarding: () => void;
  showMainTabs: (creator: boolean) => void;
  showAlert: (pair: AlertPair) => void;
};

const isCreator = (user: User | null) => user?.userType === 'creator';

/** Clears the stored session and opens onboarding, after the alert that says why when there is one. */
// A request cut off because the page is being left (a reload during start-up) is no reason to sign out: the
// next load restores the same session.
const reset = (deps: RestoreDeps, why?: AlertPair) => {
  if (why && isPageLeaving()) return;
  endSession(deps, why);
};

/** A stored session accepted as it is: the tabs for a stored user, onboarding without one. */
function carryOn(snapshot: RestoreSnapshot, deps: RestoreDeps): void {
  if (snapshot.user) deps.showMainTabs(isCreator(snapshot.user));
  else reset(deps);
}

/** Registers the push token for an e-mail session and renews its chat token. */
export async function reRegisterEmail(token: string, user: User, deps: RestoreDeps): Promise<void> {
  try {
    const fcmToken = await deps.getNotificationToken();
    await deps.updateFCMToken({ token, fcm_token: fcmToken });
    const chat = await deps.getStreamToken(token);
    deps.session.setStreamToken(chat.token);
    deps.showMainTabs(isCreator(user));
  } catch {
    reset(deps, 'server_error_social');
  }
}

/** A new backend session from a provider token, then a new chat token. */
export async function socialReLogin(
  providerToken: string,
  domain: 'facebook' | 'google' | 'apple',
  deps: RestoreDeps,
): Promise<void> {
  try {
    const fcmToken = await deps.getNotificationToken();
    const reply = await deps.socialLogin({ token: providerToken, domain, fcm_token: fcmToken });
    if (!reply?.user) throw new Error('The social login answered without a user');
    const user = formatter.user(reply);
    deps.session.setToken(reply.token);
    deps.session.setTokenDomain(domain);
    deps.session.setVisitor(false);
    deps.session.setUser(user);
    const chat = await deps.getStreamToken(reply.token);
    deps.session.setStreamToken(chat.token);
    deps.showMainTabs(reply.user.creator_type === 'content_creator');
  } catch {
    reset(deps, 'server_error_social');
  }
}

const identityTokenOf = (value: unknown): string | undefined => {
  const token = (value as { identityToken?: unknown } | null)?.identityToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

/**
 * Decides once where a launch lands. The e-mail and social paths run on after this returns and handle
 * their own failures; a provider validation that rejects shows the unexpected-error alert.
 */
export async function restoreSession(snapshot: RestoreSnapshot, deps: RestoreDeps): Promise<void> {
  const { token, tokenDomain, user, appleAuthCreds } = snapshot;
  if (!token) {
    deps.showOnboarding();
    return;
  }
  const { flags } = deps;
  try {
    switch (tokenDomain) {
      case 'email':
        if (!flags.isEmailTokenValidationRequired) return carryOn(snapshot, deps);
        // Without a stored user there is no chat token to renew, and the chat screens would wait for ever.
        if (!user?.id) return reset(deps);
        void reRegisterEmail(token, user, deps);
        return;
      case 'facebook':
        if (!flags.isFacebookTokenValidationRequired) return carryOn(snapshot, deps);
        void socialReLogin(await deps.validateFacebook(), 'facebook', deps);
        return;
      case 'google':
        if (!flags.isGmailTokenValidationRequired) return carryOn(snapshot, deps);
        void socialReLogin(await deps.validateGoogle(), 'google', deps);
        return;
      case 'apple': {
        if (!flags.isAppleTokenValidationRequired) return carryOn(snapshot, deps);
        if (!appleAuthCreds) return reset(deps);
        const answer = await deps.validateApple(appleAuthCreds.userId);
        const providerToken = typeof answer === 'object' ? identityTokenOf(answer) : appleAuthCreds.token;
        if (!providerToken) return reset(deps);
        void socialReLogin(providerToken, 'apple', deps);
        return;
      }
      default:
        return reset(deps);
    }
  } catch {
    reset(deps, 'server_error_unexpected');
  }
}
