import { rememberAccount, rememberedAccount } from './remembered';
import { interactiveSignIn, silentSignIn } from './sandbox';

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
}

let accessToken: string | null = null;

/** Facebook Login over the sign-in sandbox, in the shape of the phone SDK. */
export const facebookLogin = {
  initializeSDK(): void {},
  async logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult> {
    const result = await interactiveSignIn('facebook');
    if (result === 'cancelled') return { isCancelled: true, grantedPermissions: [], declinedPermissions: [] };
    const declined = result.declined ?? [];
    const granted = permissions.filter((permission) => !declined.includes(permission));
    // With nothing granted there is no sign-in, and so no token.
    if (granted.length > 0) {
      accessToken = result.token;
      rememberAccount('facebook', result.account);
    }
    return { isCancelled: false, grantedPermissions: granted, declinedPermissions: declined };
  },
  /** The token of this page's sign-in, else a fresh one for the account this browser signed in with. */
  async getCurrentAccessToken(): Promise<{ accessToken: string; userID: string } | null> {
    const account = rememberedAccount('facebook');
    if (!account) return null;
    if (!accessToken) {
      try {
        accessToken = (await silentSignIn('facebook', account.subject)).token;
      } catch {
        return null;
      }
    }
    return { accessToken, userID: account.subject };
  },
  logOut(): void {
    accessToken = null;
    rememberAccount('facebook', null);
  },
};
