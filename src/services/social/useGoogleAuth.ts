/*
 * Gets a Google id token through an interactive or a silent sign-in. Both paths configure the
 * library, sign in and only then read the tokens, an order the last step depends on. Configuring
 * is also tried on mount, where a failure is reported instead of breaking the render.
 */
import { useEffect, useMemo } from 'react';
import { settings } from '#/platform/config';
import { captureException } from '#/platform/crash';
import { isIOS } from '#/platform/flavour';
import { googleSignIn } from '#/platform/social';
import { withReason } from './reason';

export interface GoogleAuth {
  signin: () => Promise<string>;
  validate: () => Promise<string>;
}

function configure(): void {
  googleSignIn.configure({
    iosClientId: settings.googleIosClientId,
    webClientId: isIOS ? settings.googleIosClientId : settings.googleAndroidClientId,
    offlineAccess: true,
  });
}

const idToken = async () => (await googleSignIn.getTokens()).idToken;

/** Google Sign-In turned into the id token the backend's social login takes. */
export function useGoogleAuth(): GoogleAuth {
  useEffect(() => {
    try {
      configure();
    } catch (error) {
      captureException(error);
    }
  }, []);

  return useMemo(
    () => ({
      signin: () =>
        withReason(async () => {
          // Repeated because the attempt on mount may have failed; here an error goes through
          // `withReason` to the caller.
          configure();
          await googleSignIn.hasPlayServices();
          await googleSignIn.signIn();
          return idToken();
        }),
      validate: () =>
        withReason(async () => {
          configure();
          await googleSignIn.signInSilently();
          return idToken();
        }),
    }),
    [],
  );
}
