/*
 * Signs a person in to Google through the sandbox and turns the reply into the user object callers
 * expect. The account is stored in the browser, while the token lives in this module for as long
 * as the page does. An interactive or a silent sign-in must therefore succeed on this page before
 * tokens can be read.
 */
import { rememberAccount, rememberedAccount } from './remembered';
import { interactiveSignIn, silentSignIn, socialError } from './sandbox';
import type { SandboxSignIn } from './types';

export interface GoogleConfig {
  iosClientId?: string;
  webClientId?: string;
  offlineAccess?: boolean;
}

export interface GoogleUser {
  idToken: string;
  user: { id: string; email: string; name: string; givenName: string; familyName: string };
}

export const googleStatusCodes = Object.freeze({ SIGN_IN_CANCELLED: '12501', SIGN_IN_REQUIRED: '4' });

let config: GoogleConfig | null = null;
/**
 * Null after a reload even when the account is still stored; `signInSilently` fills it again.
 */
let current: SandboxSignIn | null = null;

const toUser = ({ account, token }: SandboxSignIn): GoogleUser => ({
  idToken: token,
  user: {
    id: account.subject,
    email: account.email,
    name: `${account.firstName} ${account.lastName}`.trim(),
    givenName: account.firstName,
    familyName: account.lastName,
  },
});

/**
 * Both ways of signing in end here, so a silent one also replaces the token that `getTokens` gives
 * and rewrites the stored account.
 */
function signedIn(signIn: SandboxSignIn): GoogleUser {
  current = signIn;
  rememberAccount('google', signIn.account);
  return toUser(signIn);
}

/** Google Sign-In over the sign-in sandbox, in the shape of the phone SDK. */
export const googleSignIn = {
  configure(options: GoogleConfig): void {
    // A copy, so later changes to the caller's object don't reach the kept settings.
    config = { ...options };
  },
  hasPlayServices: (): Promise<boolean> => Promise.resolve(true),
  async signIn(): Promise<GoogleUser> {
    const result = await interactiveSignIn('google');
    if (result === 'cancelled') {
      // The code is what lets a caller tell a cancel from a failure.
      throw socialError('The user canceled the sign in request.', googleStatusCodes.SIGN_IN_CANCELLED);
    }
    return signedIn(result);
  },
  async signInSilently(): Promise<GoogleUser> {
    const account = rememberedAccount('google');
    // Blocked storage or an unreadable entry also counts as no account.
    if (!account) {
      throw socialError(
        'The user has not signed in before or they have revoked access.',
        googleStatusCodes.SIGN_IN_REQUIRED,
      );
    }
    return signedIn(await silentSignIn('google', account.subject));
  },
  getTokens(): Promise<{ idToken: string; accessToken: string }> {
    if (!current) return Promise.reject(socialError('getTokens requires a user to be signed in'));
    // The sandbox issues one token, which fills both fields.
    return Promise.resolve({ idToken: current.token, accessToken: current.token });
  },
  signOut(): Promise<void> {
    // Both must go: with the account left in storage, `signInSilently` would sign the person back
    // in.
    current = null;
    rememberAccount('google', null);
    return Promise.resolve();
  },
  configuration: (): GoogleConfig | null => config,
};
