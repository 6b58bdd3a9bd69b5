/*
 * Posts the credentials and hands the reply to the caller; the hook does not write the session
 * itself.
 */
import { apiEndpoints } from '../apiEndpoints';
import { mutatePostFn } from '../client';
import type { LoginResponse } from '../records';
import { markStale, useApiMutation } from './useApiMutation';

export type LoginVariables = { email: string; password: string; fcm_token?: string | null };

/** E-mail sign-in; a 401 means no such user. Carries no session token. */
export function useLoginAPI() {
  return useApiMutation(async (variables: LoginVariables, client) => {
    // The variables are the body as they stand, fcm_token included, so their names are the wire's.
    const reply = await mutatePostFn<LoginResponse>(apiEndpoints().login, variables);
    markStale(client, []);
    return reply;
  });
}
