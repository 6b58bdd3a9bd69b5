/*
 * Gets a Facebook access token, either the one the SDK already holds or one from a login prompt.
 * Both paths end in `currentToken`, so even a login that reports granted permissions fails with
 * 'NO TOKEN' when no token can be read afterwards.
 */
import { useEffect, useMemo } from 'react';
import { facebookLogin } from '#/platform/social';
import { FACEBOOK_PERMISSIONS } from './constants';
import { withReason } from './reason';

export interface FacebookAuth {
  validate: () => Promise<string>;
  signin: () => Promise<string>;
}

async function currentToken(): Promise<string> {
  const token = await facebookLogin.getCurrentAccessToken();
  if (!token) throw 'NO TOKEN';
  return token.accessToken;
}

/** Facebook Login turned into the access token the backend's social login takes. */
export function useFacebookAuth(): FacebookAuth {
  useEffect(() => {
    facebookLogin.initializeSDK();
  }, []);

  return useMemo(
    () => ({
      validate: () => withReason(currentToken),
      signin: () =>
        withReason(async () => {
          facebookLogin.initializeSDK();
          const result = await facebookLogin.logInWithPermissions(FACEBOOK_PERMISSIONS);
          // Any granted permission is enough: "email" may be declined.
          if (result.grantedPermissions && result.grantedPermissions.length > 0) return currentToken();
          // Reached only when nothing was granted. The declined names become the reason, so ['a',
          // 'b'] is thrown as 'a,b'.
          if (result.declinedPermissions && result.declinedPermissions.length > 0) {
            throw result.declinedPermissions.join(',');
          }
          throw result.isCancelled ? 'USER_CANCELED' : 'UNKNOWN_FB_ERROR';
        }),
    }),
    [],
  );
}
