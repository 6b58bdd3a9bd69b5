/*
 * Gathers the hooks' mutations, sign-in validators and the store state into one memoised object
 * that the restore can call without touching React. Navigation is handed over as plain callbacks
 * that return nothing.
 */
import { useMemo } from 'react';
import { setRoot } from '#/platform/navigation';
import { usePushNotifications } from '#/services/notifications';
import { useAppleAuth, useFacebookAuth, useGoogleAuth } from '#/services/social';
import { getTokenValidationFlags } from '#/services/social/getTokenValidationFlags';
import { AuthStack, MainTabs } from '#/shell/layouts';
import { showAlertPair } from '#/features/onboarding/session/alerts';
import type { RestoreDeps } from './restore';
import { useSocialLoginAPI, useStore, useStreamTokenAPI, useUpdateFCMTokenAPI } from '#/services/hooks';

/**
 * The catch swallows a rejected root change, so callers cannot tell that it failed and no
 * unhandled rejection is raised.
 */
const replace = (layout: Parameters<typeof setRoot>[0]) => void setRoot(layout).catch(() => undefined);

/** What the restore needs, bound to the accessors of this screen root. */
export function useRestoreDeps(): RestoreDeps {
  const { getNotificationToken } = usePushNotifications();
  const facebook = useFacebookAuth();
  const google = useGoogleAuth();
  const apple = useAppleAuth();
  const { mutateAsync: updateFCMToken } = useUpdateFCMTokenAPI();
  const { mutateAsync: socialLogin } = useSocialLoginAPI();
  const { mutateAsync: streamToken } = useStreamTokenAPI();
  // Computed once per mount; the stable reference keeps the flags from rebuilding the memo below.
  const flags = useMemo(getTokenValidationFlags, []);

  return useMemo<RestoreDeps>(
    () => ({
      flags,
      getNotificationToken,
      updateFCMToken,
      socialLogin,
      // The restore passes a bare token, while the mutation takes a single object of variables.
      getStreamToken: (token) => streamToken({ token }),
      validateFacebook: facebook.validate,
      validateGoogle: google.validate,
      validateApple: apple.validate,
      session: useStore.getState(),
      showOnboarding: () => replace(AuthStack()),
      // Opens on tab 0; the creator flag goes through unchanged.
      showMainTabs: (creator) => replace(MainTabs(0, creator)),
      showAlert: showAlertPair,
    }),
    [flags, getNotificationToken, updateFCMToken, socialLogin, streamToken, facebook, google, apple],
  );
}
