import type { StandinContext } from '../context.ts';
import { createPushService, type PushService } from './push.ts';
import { catalogue, createShop, stopShopTimers, type Shop } from './shop.ts';
import { createSocialSandbox, type SocialSandbox } from './social.ts';

/** The outside services a phone talks to: push, the store and the sign-in providers. */
export type Devices = { push: PushService; shop: Shop; social: SocialSandbox };

const all = new WeakMap<StandinContext, Devices>();

/** One set per stand-in; a reset forgets outcomes, purchases and queued messages, not open streams. */
export function devicesOf(ctx: StandinContext): Devices {
  const existing = all.get(ctx);
  if (existing) return existing;
  const devices: Devices = { push: createPushService(), shop: createShop(), social: createSocialSandbox() };
  all.set(ctx, devices);
  ctx.onReset(() => {
    devices.push.initial.clear();
    devices.push.seen = new Set(devices.push.streams.keys());
    stopShopTimers(devices.shop);
    devices.shop.products = [...catalogue];
    devices.shop.next.clear();
    devices.shop.owned.clear();
    devices.shop.purchases.length = 0;
    devices.social.next.clear();
    devices.social.appleStates.clear();
  });
  return devices;
}
