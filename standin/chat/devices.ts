/*
 * Adds, lists and deletes push devices in `chat.data.devices`, one map shared by all users and
 * keyed by device id. Each handler takes the user from the request's session, so the owner is not
 * read from the body or the query. Because the map does not separate users, listing and deleting
 * compare the stored `userId` with the session's.
 */
import type { FastifyInstance } from 'fastify';
import { sessionOf } from './auth.ts';
import { timestamp } from './clock.ts';
import { badInput, notAllowed, notFound } from './errors.ts';
import { deviceOut, duration } from './shapes.ts';
import type { Chat } from './types.ts';

type DeviceBody = { id?: unknown; push_provider?: unknown; push_provider_name?: unknown; user_id?: unknown };

const providers = new Set(['firebase', 'apn', 'huawei', 'xiaomi']);

/** Push devices of the token's user; a push token registered again moves to its newest owner. */
export function registerDevices(scope: FastifyInstance, chat: Chat): void {
  scope.post<{ Body: DeviceBody }>('/devices', async (req) => {
    const { userId } = sessionOf(req);
    const body = req.body ?? {};
    // The id becomes the map key. A length of 1024 is still accepted, 1025 is refused.
    if (typeof body.id !== 'string' || body.id === '' || body.id.length > 1024) throw badInput('device id is required');
    if (typeof body.push_provider !== 'string' || !providers.has(body.push_provider)) {
      throw badInput('push_provider must be one of firebase, apn, huawei or xiaomi');
    }
    if (body.user_id !== undefined && body.user_id !== userId)
      throw notAllowed(`user ${userId} may not add devices for others`);
    // Registering a known id replaces the whole record, so `createdAt` starts anew and a provider
    // name that is not sent again is lost.
    chat.data.devices.set(body.id, {
      id: body.id,
      userId,
      pushProvider: body.push_provider,
      pushProviderName: typeof body.push_provider_name === 'string' ? body.push_provider_name : undefined,
      createdAt: timestamp(),
    });
    return { duration };
  });

  scope.get('/devices', async (req) => {
    const { userId } = sessionOf(req);
    const devices = [...chat.data.devices.values()].filter((device) => device.userId === userId);
    return { devices: devices.map(deviceOut), duration };
  });

  scope.delete<{ Querystring: { id?: string } }>('/devices', async (req) => {
    const { userId } = sessionOf(req);
    const device = req.query.id === undefined ? undefined : chat.data.devices.get(req.query.id);
    // Another user's device gets the same 404 as an unknown id, so the reply does not reveal that
    // it exists.
    if (!device || device.userId !== userId) throw notFound('device does not exist');
    chat.data.devices.delete(device.id);
    return { duration };
  });
}
