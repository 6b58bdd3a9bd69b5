import { settings } from '#/platform/config';
import type { ChatClient } from './types';

let loading: Promise<ChatClient> | undefined;
let loaded: ChatClient | undefined;

/**
 * The one chat client of the process. The vendor library is fetched on first use, so screens that never
 * chat don't pay for it; every caller gets the same instance.
 */
export function loadChatClient(): Promise<ChatClient> {
  loading ??= import('stream-chat').then(
    ({ StreamChat }) => {
      loaded = StreamChat.getInstance(settings.streamInstance, { baseURL: settings.chatUrl });
      return loaded;
    },
    (error: unknown) => {
      // A failed download (flaky network) must not stick: the next caller tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The client if it has been loaded already, without waiting. */
export function loadedChatClient(): ChatClient | undefined {
  return loaded;
}
