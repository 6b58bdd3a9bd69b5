import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context.ts';
import { backendFor } from '../backend/index.ts';
import { closeStreams, registerPush } from './push.ts';
import { registerShop, stopShopTimers } from './shop.ts';
import { registerSocial } from './social.ts';
import { devicesOf } from './state.ts';

export { registerDevicesControl } from './control.ts';

/** The push channel, the store and the sign-in sandbox, under `/api/`. Registers after the backend. */
export function registerDevices(app: FastifyInstance, ctx: StandinContext): void {
  const backend = backendFor(ctx);
  if (!backend) throw new Error('the backend stand-in must be registered first');
  const devices = devicesOf(ctx);
  registerPush(app, devices.push);
  registerShop(app, backend, devices.shop, ctx.settings.control ? 500 : 3000);
  registerSocial(app, backend, devices.social);
  // Open streams would keep the server from closing.
  app.addHook('preClose', async () => {
    closeStreams(devices.push);
    stopShopTimers(devices.shop);
  });
}
