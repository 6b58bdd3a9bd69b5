import { useStore } from '#/shell/session';
import { formatter } from '../formatter';

type SessionUser = Parameters<ReturnType<typeof useStore.getState>['setUser']>[0];

/** Replaces the session's user by the mapping of the reply's `user`. */
export function storeReplyUser(reply: unknown): void {
  // The session types a user id as a number, which is what the backend sends for users.
  useStore.getState().setUser(formatter.user(reply) as SessionUser);
}
