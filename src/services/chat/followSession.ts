import { captureException } from '#/platform/crash';
import { useStore } from '#/shell/session';
import type { SessionState } from '#/shell/session';
import { chatUserId } from './chatUser';
import { loadedChatClient } from './client';
import { disconnectChatUser } from './connection';

const storedChatUser = (state: SessionState) => (state.user && state.streamToken ? chatUserId(state.user.id) : null);

/**
 * Ends the chat session whenever the stored session stops naming the connected user: every path that
 * resets the session (sign-out, a failed restore, skipping onboarding, the empty-profile action) clears
 * the user and the chat token, and the chat connection must go with them. Returns the unsubscribe.
 */
export function followSessionForChat(): () => void {
  return useStore.subscribe((state, previous) => {
    const now = storedChatUser(state);
    if (now === storedChatUser(previous)) return;
    const connected = loadedChatClient()?.userID;
    if (!connected || connected === now) return;
    disconnectChatUser().catch(captureException);
  });
}
