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
      // The service takes its token, never a cookie: no XSRF cookie is read for it (the browser's
      // cookie store answers that read a task later, which held back every request, messages included).
      loaded = StreamChat.getInstance(settings.streamInstance, { baseURL: settings.chatUrl, withXSRFToken: false });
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
