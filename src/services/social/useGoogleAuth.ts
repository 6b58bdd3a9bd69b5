import { useEffect, useMemo } from 'react';
import { captureException } from '#/platform/crash';
import { isIOS } from '#/platform/flavour';
import { googleSignIn } from '#/platform/social';
import { GOOGLE_ANDROID_CLIENT_ID, GOOGLE_IOS_CLIENT_ID } from './constants';
import { withReason } from './reason';

export interface GoogleAuth {
  signin: () => Promise<string>;
  validate: () => Promise<string>;
}

function configure(): void {
  googleSignIn.configure({
    iosClientId: GOOGLE_IOS_CLIENT_ID,
    webClientId: isIOS ? GOOGLE_IOS_CLIENT_ID : GOOGLE_ANDROID_CLIENT_ID,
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
