import { purchases } from '#/platform/purchases';
import { settings } from '#/platform/config';
import { k } from '#/shell/config/k';
import { APP_VERSION, IAP_ENVIRONMENT } from './constants';

/** Sets the purchase service up for a user; on an emulator nothing is set up and it resolves with nothing. */
export async function initIAPListeners(userId: string | number): Promise<{ success: true } | undefined> {
  if (await k.isSimulator) return undefined;
  await purchases.init({ appId: settings.iapHubAppId, apiKey: settings.iapHubApiKey, environment: IAP_ENVIRONMENT });
  void purchases.setDeviceParams({ appVersion: APP_VERSION }).catch(() => {});
  await purchases.setUserId(String(userId));
  return { success: true };
}
