import type { FastifyInstance, FastifyReply } from 'fastify';

/** A push message as the push service carries it: a data map of texts and an optional display part. */
export type PushMessage = {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
};

/** "opened": the person tapped the message while the app was in the background. */
export type DeliveryMode = 'foreground' | 'opened';

type Envelope = { type: 'message'; mode: DeliveryMode; message: PushMessage } | { type: 'rotate' };

/** The push service's side: open device streams, the message that opens the app, and every device seen. */
export type PushService = {
  streams: Map<string, Set<FastifyReply>>;
  initial: Map<string, PushMessage>;
  seen: Set<string>;
  nextId: number;
};

export const createPushService = (): PushService => ({
  streams: new Map(),
  initial: new Map(),
  seen: new Set(),
  nextId: 0,
});

/** The shape of a push token (a browser makes "web-" and 32 hex digits); anything else is not a device. */
export const isDeviceToken = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9_:-]{1,200}$/.test(value);

function send(push: PushService, device: string, envelope: Envelope): number {
  const streams = push.streams.get(device);
  if (!streams) return 0;
  const frame = `data: ${JSON.stringify(envelope)}\n\n`;
  streams.forEach((reply) => reply.raw.write(frame));
  return streams.size;
}

const texts = (value: unknown): Record<string, string> | undefined => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, String(item)]));
};

/** A message as the push service would relay it: data values become texts, a display part keeps its texts. */
export function normaliseMessage(push: PushService, raw: unknown): PushMessage {
  const source = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  push.nextId += 1;
  const message: PushMessage = { messageId: `push-${push.nextId}` };
  const data = texts(source.data);
  if (data) message.data = data;
  const display = texts(source.notification);
  if (display) message.notification = { title: display.title, body: display.body };
  return message;
}

/** Sends a message to one device, or to every connected one; returns how many streams got it. */
export function deliver(push: PushService, device: string | undefined, mode: DeliveryMode, message: PushMessage) {
  const devices = device ? [device] : [...push.streams.keys()];
  return devices.reduce((count, token) => count + send(push, token, { type: 'message', mode, message }), 0);
}

export const rotate = (push: PushService, device: string) => send(push, device, { type: 'rotate' });

/** The push channel the app opens once push is set up: one server-sent-events stream per device token. */
export function registerPush(app: FastifyInstance, push: PushService): void {
  app.get<{ Querystring: { device?: string } }>('/push/stream', (req, reply) => {
    const device = req.query.device;
    if (!isDeviceToken(device)) return reply.code(400).send({ error: 'device must be a push token' });
    push.seen.add(device);
    reply.hijack();
    reply.raw.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    reply.raw.write(': open\n\n');
    const streams = push.streams.get(device) ?? new Set<FastifyReply>();
    streams.add(reply);
    push.streams.set(device, streams);
    req.raw.on('close', () => {
      streams.delete(reply);
      if (streams.size === 0 && push.streams.get(device) === streams) push.streams.delete(device);
    });
  });

  // The message whose tap started the app, handed out once.
  app.get<{ Querystring: { device?: string } }>('/push/initial', async (req, reply) => {
    const device = req.query.device;
    if (!isDeviceToken(device)) return reply.code(400).send({ error: 'device must be a push token' });
    const message = push.initial.get(device) ?? null;
    push.initial.delete(device);
    return { message };
  });
}

/** Closes every open stream, so a server can stop. */
export function closeStreams(push: PushService): void {
  push.streams.forEach((streams) => streams.forEach((reply) => reply.raw.end()));
  push.streams.clear();
}
