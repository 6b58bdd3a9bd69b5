import { settings } from '../config';
import { captureException } from '../crash';
import { connectPushChannel } from './channel';
import { deviceToken, watchToken } from './token';
import type { DeliveryMode, MessageHandler, PushMessage, TokenHandler } from './types';

const foreground = new Set<MessageHandler>();
const opened = new Set<MessageHandler>();
let background: MessageHandler | null = null;

function run(handler: MessageHandler, message: PushMessage): void {
  void Promise.resolve()
    .then(() => handler(message))
    .catch(captureException);
}

/** A message for a hidden page goes to the background handler, as it would on a phone. */
export function deliver(mode: DeliveryMode, message: PushMessage): void {
  if (mode === 'opened') {
    opened.forEach((handler) => run(handler, message));
  } else if (typeof document !== 'undefined' && document.visibilityState === 'hidden') {
    if (background) run(background, message);
  } else {
    foreground.forEach((handler) => run(handler, message));
  }
}

const listen = () => connectPushChannel(deliver);

function isPushMessage(value: unknown): value is PushMessage {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The push-messaging surface the app calls, in the shape of the phone SDK. */
export const messaging = {
  /** The browser always has a token, so sign-in paths that send one keep working. */
  getToken(): Promise<string> {
    listen();
    return Promise.resolve(deviceToken());
  },
  onTokenRefresh(handler: TokenHandler): () => void {
    return watchToken(handler);
  },
  onMessage(handler: MessageHandler): () => void {
    listen();
    foreground.add(handler);
    return () => void foreground.delete(handler);
  },
  setBackgroundMessageHandler(handler: MessageHandler): void {
    listen();
    background = handler;
  },
  onNotificationOpenedApp(handler: MessageHandler): () => void {
    listen();
    opened.add(handler);
    return () => void opened.delete(handler);
  },
  /** The message whose tap opened the app, if any; the push service hands it out once. */
  async getInitialNotification(): Promise<PushMessage | null> {
    try {
      const response = await fetch(`${settings.apiUrl}push/initial?device=${encodeURIComponent(deviceToken())}`);
      if (!response.ok) return null;
      const body: unknown = await response.json();
      const message = (body as { message?: unknown } | null)?.message;
      return isPushMessage(message) ? message : null;
    } catch {
      return null;
    }
  },
};

/** Drops every handler. For tests. */
export function resetMessaging(): void {
  foreground.clear();
  opened.clear();
  background = null;
}
