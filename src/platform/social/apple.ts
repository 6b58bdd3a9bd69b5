/*
 * Answers Apple sign-in requests from the sandbox: a login may show the account sheet, a refresh
 * gets a new token without it, and a credential's state is looked up by user. A login stores its
 * account in the browser, which lets a later refresh leave out the user. Cancels and failures
 * reach the caller as rejected promises rather than as results.
 */
import { isIOS } from '../flavour';
import { rememberAccount, rememberedAccount } from './remembered';
import { appleCredentialState, interactiveSignIn, silentSignIn, socialError } from './sandbox';
import type { SandboxSignIn } from './types';

export const AppleOperation = Object.freeze({ LOGIN: 'LOGIN', REFRESH: 'REFRESH', LOGOUT: 'LOGOUT' } as const);
export const AppleScope = Object.freeze({ EMAIL: 'EMAIL', FULL_NAME: 'FULL_NAME' } as const);
export const AppleCredentialState = Object.freeze({
  REVOKED: 'REVOKED',
  AUTHORIZED: 'AUTHORIZED',
  NOT_FOUND: 'NOT_FOUND',
  TRANSFERRED: 'TRANSFERRED',
} as const);

export type AppleCredentialStateName = (typeof AppleCredentialState)[keyof typeof AppleCredentialState];

export interface AppleRequest {
  requestedOperation: (typeof AppleOperation)[keyof typeof AppleOperation];
  requestedScopes?: (typeof AppleScope)[keyof typeof AppleScope][];
  user?: string;
}

export interface AppleCredential {
  user: string;
  identityToken: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null };
}

/** The code the system gives a sheet the person closed. */
export const APPLE_CANCELED = '1001';

const revokedHandlers = new Set<() => void>();

/**
 * E-mail and names are null unless their scope was asked for, even though the sandbox's reply
 * carries the whole account. With no scopes given, just the user and the token are filled in.
 */
const credential = (
  { account, token }: SandboxSignIn,
  scopes: AppleRequest['requestedScopes'] = [],
): AppleCredential => ({
  user: account.subject,
  identityToken: token,
  email: scopes.includes('EMAIL') ? account.email : null,
  fullName: scopes.includes('FULL_NAME')
    ? { givenName: account.firstName, familyName: account.lastName }
    : { givenName: null, familyName: null },
});

/**
 * The sandbox's state is a plain string; this narrows it by checking it against the values of the
 * frozen table, so a state added there is accepted here too.
 */
const isCredentialState = (value: string): value is AppleCredentialStateName =>
  Object.values(AppleCredentialState).includes(value as AppleCredentialStateName);

/** Sign in with Apple over the sign-in sandbox; offered on the "ios" flavour only. */
export const appleAuth = {
  isSupported: isIOS,
  async performRequest(request: AppleRequest): Promise<AppleCredential> {
    if (!isIOS) throw socialError('Sign in with Apple is not supported on this device', 'NOT_SUPPORTED');
    // Logout forgets the stored account and then still rejects, so a caller has to expect
    // NOT_HANDLED even though the account is gone.
    if (request.requestedOperation === AppleOperation.LOGOUT) {
      rememberAccount('apple', null);
      throw socialError('The operation is not supported', 'NOT_HANDLED');
    }
    if (request.requestedOperation === AppleOperation.REFRESH) {
      // A user named in the request wins over the stored one. An empty string is not replaced by
      // the stored subject and ends in the error below.
      const user = request.user ?? rememberedAccount('apple')?.subject;
      if (!user) throw socialError('No user to refresh', '1000');
      return credential(await silentSignIn('apple', user), request.requestedScopes);
    }
    const result = await interactiveSignIn('apple');
    if (result === 'cancelled') {
      throw socialError(`The user canceled the authorization attempt. (error ${APPLE_CANCELED})`, APPLE_CANCELED);
    }
    // Stored only after a completed login, so a cancel leaves an earlier account in place.
    rememberAccount('apple', result.account);
    return credential(result, request.requestedScopes);
  },
  async getCredentialStateForUser(user: string): Promise<AppleCredentialStateName> {
    const state = await appleCredentialState(user);
    // A state outside the known four reads as NOT_FOUND.
    return isCredentialState(state) ? state : AppleCredentialState.NOT_FOUND;
  },
  // Returns the function that unsubscribes. The handlers form a set, so adding the same function
  // twice keeps one entry, and either unsubscribe removes it.
  onCredentialRevoked(handler: () => void): () => void {
    revokedHandlers.add(handler);
    return () => void revokedHandlers.delete(handler);
  },
};
