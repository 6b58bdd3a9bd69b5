/*
 * Posts an empty body and passes the push token next to the session token in the request's
 * parameters; no cached path is marked stale.
 */
import { apiEndpoints } from '../apiEndpoints';
import { mutatePostFn } from '../client';
import type { Token } from '../token';
import { useSessionMutation } from './useApiMutation';

export type FCMTokenVariables = { token?: Token; fcm_token?: string | null };

/** Registers the device's push token with the backend. */
export function useUpdateFCMTokenAPI() {
  return useSessionMutation(({ token, fcm_token }: FCMTokenVariables) =>
    mutatePostFn<unknown>(apiEndpoints().fcmToken, {}, { token, fcm_token }),
  );
}
