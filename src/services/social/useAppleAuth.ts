/*
 * Runs Apple sign-in requests through the platform layer and hands them out as a pair of functions
 * that stay the same between renders, each attempt wrapped by `withReason`. Signing in asks for a
 * credential first and then checks the state of the user it names; validating starts from a known
 * user id and asks for a refresh only when that state is not authorised. While the hook is mounted
 * and Apple sign-in is supported, a revoked credential starts a new sign-in.
 */
import { useEffect, useMemo } from 'react';
import { appleAuth, AppleCredentialState, AppleOperation, AppleScope } from '#/platform/social';
import type { AppleCredential, AppleCredentialStateName } from '#/platform/social';
import { withReason } from './reason';

export interface AppleAuth {
  signin: () => Promise<AppleCredential>;
  /** The authorised state itself, a refreshed credential otherwise, nothing for no user. */
  validate: (userId: string | null | undefined) => Promise<AppleCredentialStateName | AppleCredential | undefined>;
}

/** Sign in with Apple turned into the credential whose identity token the backend's social login takes. */
export function useAppleAuth(): AppleAuth {
  const auth = useMemo<AppleAuth>(
    () => ({
      signin: () =>
        withReason(async () => {
          const credential = await appleAuth.performRequest({
            requestedOperation: AppleOperation.LOGIN,
            requestedScopes: [AppleScope.EMAIL, AppleScope.FULL_NAME],
          });
          const state = await appleAuth.getCredentialStateForUser(credential.user);
          if (state !== AppleCredentialState.AUTHORIZED) throw 'APPLE NOT AUTHORISED';
          return credential;
        }),
      validate: (userId) =>
        withReason(async () => {
          if (userId === null || userId === undefined) return undefined;
          const state = await appleAuth.getCredentialStateForUser(userId);
          if (state === AppleCredentialState.AUTHORIZED) return state;
          return appleAuth.performRequest({ requestedOperation: AppleOperation.REFRESH, user: userId });
        }),
    }),
    [],
  );

  useEffect(() => {
    if (!appleAuth.isSupported) return undefined;
    return appleAuth.onCredentialRevoked(() => {
      // No caller awaits this attempt, so without the catch a failed one would surface as an
      // unhandled rejection.
      auth.signin().catch(() => {});
    });
  }, [auth]);

  return auth;
}
