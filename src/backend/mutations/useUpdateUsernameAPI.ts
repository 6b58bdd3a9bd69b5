import { apiEndpoints } from '../apiEndpoints';
import { mutatePutFn } from '../client';
import type { BackendUser } from '../wire';
import { storeReplyUser } from './sessionUser';
import { useSessionMutation } from './useApiMutation';
import type { UserUpdateVariables } from './useUpdateUserAPI';

/** Saves the username; the session user becomes the reply's. A 500 means the name is taken. */
export function useUpdateUsernameAPI() {
  return useSessionMutation(async ({ token, user_id, user }: UserUpdateVariables) => {
    const path = apiEndpoints(user_id).username;
    const reply = await mutatePutFn<{ user: BackendUser }>(path, { username: user.username }, { token });
    storeReplyUser(reply);
    return reply;
  });
}
