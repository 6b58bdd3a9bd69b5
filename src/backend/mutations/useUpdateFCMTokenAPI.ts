import { apiEndpoints } from '../apiEndpoints';
import { mutatePostFn } from '../client';
import type { Token } from '../queries/args';
import { useApiMutation } from './useApiMutation';

export type FCMTokenVariables = { token: Token; fcm_token?: string | null };

/** Registers the device's push token with the backend. */
export function useUpdateFCMTokenAPI() {
  return useApiMutation(({ token, fcm_token }: FCMTokenVariables) =>
    mutatePostFn<unknown>(apiEndpoints().fcmToken, {}, { token, fcm_token }),
  );
}
