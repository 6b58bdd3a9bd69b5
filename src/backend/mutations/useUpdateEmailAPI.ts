import { apiEndpoints } from '../apiEndpoints';
import { mutatePutFn } from '../client';
import type { BackendUser } from '../wire';
import { storeReplyUser } from './sessionUser';
import { useSessionMutation } from './useApiMutation';
import type { UserUpdateVariables } from './useUpdateUserAPI';

/** Saves the e-mail address; the session user becomes the reply's. A 500 means it is taken. */
export function useUpdateEmailAPI() {
  return useSessionMutation(async ({ token, user_id, user }: UserUpdateVariables) => {
    const reply = await mutatePutFn<{ user: BackendUser }>(
      apiEndpoints(user_id).email,
      { email: user.email },
      { token },
    );
    storeReplyUser(reply);
    return reply;
  });
}
