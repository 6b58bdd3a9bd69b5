import { messaging } from '#/platform/push';
import { captureException } from '#/platform/crash';
import { initNotificationListeners } from './initNotificationListeners';
import { openVideoLink } from './openVideoLink';
import { PUSH_PROVIDER } from './types';
import type { PushDeviceClient } from './types';

let installed = false;
const refreshedFor = new WeakSet<PushDeviceClient>();

/** Once per process, however many screen roots mount a provider: one set of handlers, one display per message. */
export function installNotificationHandlers(): void {
  if (installed) return;
  installed = true;
  initNotificationListeners(openVideoLink);
}

/** Hands every refreshed token to a chat client as a push device; once per client. */
export function registerRefreshedTokens(client: PushDeviceClient): void {
  if (refreshedFor.has(client)) return;
  refreshedFor.add(client);
  messaging.onTokenRefresh(async (token) => {
    try {
      await client.addDevice(token, PUSH_PROVIDER);
    } catch (error) {
      captureException(error);
    }
  });
}
