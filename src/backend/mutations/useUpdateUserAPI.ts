/*
 * Patches the user's profile fields and then stores the user from the reply in the session, so the
 * session follows the backend's answer, not the form.
 */
import { apiEndpoints } from '../apiEndpoints';
import { mutatePatchFn } from '../client';
import type { Token } from '../token';
import type { Id, UserPayload } from '../records';
import type { BackendUser } from '../wire';
import { storeReplyUser } from './sessionUser';
import { useSessionMutation } from './useApiMutation';

export type UserUpdateVariables = { token?: Token; user_id: Id; user: UserPayload };

/** Saves name, surname and avatar; the session user becomes the reply's. A 500 means "exists". */
export function useUpdateUserAPI() {
  return useSessionMutation(async ({ token, user_id, user }: UserUpdateVariables) => {
    // Built field by field: an e-mail or username in `user` is not sent, as useUpdateEmailAPI and
    // useUpdateUsernameAPI save those.
    const body = { first_name: user.first_name, last_name: user.last_name, avatar: user.avatar, phone: '' };
    const reply = await mutatePatchFn<{ user: BackendUser }>(apiEndpoints(user_id).user, body, { token });
    storeReplyUser(reply);
    return reply;
  });
}
