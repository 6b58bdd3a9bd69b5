import { useStore } from '#/shell/session';
import { formatter } from '../formatter';

/** Replaces the session's user by the mapping of the reply's `user`. */
export function storeReplyUser(reply: unknown): void {
  useStore.getState().setUser(formatter.user(reply));
}
