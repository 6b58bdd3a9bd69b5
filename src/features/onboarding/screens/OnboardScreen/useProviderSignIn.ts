import { useCallback } from 'react';
import { useAppleAuth, useFacebookAuth, useGoogleAuth, isCancelReason } from '#/services/social';
import { showAlertPair, useCreatorChannel, useEstablishSession } from '#/features/onboarding/session';
import { useSocialLoginAPI, useStore } from '#/services/hooks';

export type ProviderDomain = 'facebook' | 'google' | 'apple';

/**
 * A sign-in through a provider, from its own sheet to the tabs. `setBusy` covers the whole attempt; it is
 * cleared on every way the attempt can end here, and left on when the new root replaces the screen.
 */
export function useProviderSignIn(setBusy: (busy: boolean) => void): (domain: ProviderDomain) => Promise<void> {
  const facebook = useFacebookAuth();
  const google = useGoogleAuth();
  const apple = useAppleAuth();
  const { mutateAsync: socialLogin } = useSocialLoginAPI();
  const establish = useEstablishSession();

  const fail = useCallback(
    (pair: 'server_error_social' | 'server_error_unexpected') => {
      setBusy(false);
      showAlertPair(pair);
    },
    [setBusy],
  );
  const onLookupFailed = useCallback(() => fail('server_error_unexpected'), [fail]);
  const awaitChannel = useCreatorChannel(onLookupFailed);

  /** The provider's token, or null when the attempt has already ended. */
  const providerToken = async (domain: ProviderDomain): Promise<string | null> => {
    try {
      if (domain !== 'apple') return await (domain === 'facebook' ? facebook : google).signin();
      const credential = await apple.signin();
      // A credential without an identity token cannot make a session.
      if (!credential.identityToken) {
        fail('server_error_unexpected');
        return null;
      }
      useStore.getState().setAppleAuthCreds({ token: credential.identityToken, userId: credential.user });
      return credential.identityToken;
    } catch (reason) {
      if (isCancelReason(reason)) setBusy(false);
      else fail('server_error_social');
      return null;
    }
  };

  return async (domain) => {
    setBusy(true);
    const token = await providerToken(domain);
    if (token === null) return;
    try {
      const outcome = await establish({
        signIn: (fcmToken) => socialLogin({ token, domain, fcm_token: fcmToken }),
        domain,
        creatorBranch: true,
      });
      if (outcome.kind === 'creator') awaitChannel(outcome);
    } catch {
      fail('server_error_social');
    }
  };
}
