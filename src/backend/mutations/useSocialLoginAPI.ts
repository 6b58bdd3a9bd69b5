import { apiEndpoints } from '../apiEndpoints';
import { mutatePostFn } from '../client';
import type { LoginResponse } from '../records';
import { markStale, useApiMutation } from './useApiMutation';

export type SocialLoginVariables = {
  /** The provider's access or identity token, not a session token. */
  token: string;
  domain: 'facebook' | 'google' | 'apple';
  fcm_token?: string | null;
};

/** Sign-in with a provider token. */
export function useSocialLoginAPI() {
  return useApiMutation(async (variables: SocialLoginVariables, client) => {
    const reply = await mutatePostFn<LoginResponse>(apiEndpoints().socialLogin, variables);
    markStale(client, []);
    return reply;
  });
}
