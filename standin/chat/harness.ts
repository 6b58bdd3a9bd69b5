import { SignJWT } from 'jose';
import { StreamChat, type Channel, type ChannelData, type ChannelFilters, type Event } from 'stream-chat';
import { defaultLimits, type Limits } from '../limits.ts';
import { testSettings } from '../testSettings.ts';
import { buildServer, type Standin } from '../server.ts';
import { registerChatControl } from './index.ts';

export const secret = 'chat-test-secret';
export const apiKey = 'chat-test-key';

export type Running = { standin: Standin; origin: string; clients: StreamChat[] };

/** A stand-in on a free loopback port, its test controls on, with these limits (the defaults otherwise). */
export async function startChat(limits: Partial<Limits> = {}): Promise<Running> {
  const standin = await buildServer(
    testSettings({ chatSecret: secret, chatApiKey: apiKey, limits: defaultLimits(limits) }),
  );
  registerChatControl(standin.app, standin.ctx);
  const origin = await standin.app.listen({ host: '127.0.0.1', port: 0 });
  return { standin, origin, clients: [] };
}

export async function stopChat(running: Running | undefined): Promise<void> {
  if (!running) return;
  await Promise.all(running.clients.map((client) => client.disconnectUser()));
  await running.standin.app.close();
}

export const tokenFor = (userId: string, key = secret, expiresIn?: string) => {
  const jwt = new SignJWT({ user_id: userId }).setProtectedHeader({ alg: 'HS256', typ: 'JWT' });
  if (expiresIn) jwt.setExpirationTime(expiresIn);
  return jwt.sign(new TextEncoder().encode(key));
};

/** A REST call as the vendor client makes it, with a body written out by hand (the client can't send some). */
export async function rawRequest(
  running: Running,
  method: string,
  path: string,
  body: string,
  userId = 'chat-user-1',
  token?: string,
) {
  const reply = await fetch(`${running.origin}/chat${path}?api_key=${apiKey}&user_id=${userId}`, {
    method,
    headers: {
      authorization: token ?? (await tokenFor(userId)),
      'stream-auth-type': 'jwt',
      'content-type': 'application/json',
    },
    body,
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

export const rawPost = (running: Running, path: string, body: string, userId?: string, token?: string) =>
  rawRequest(running, 'POST', path, body, userId, token);

/** The vendor client exactly as the app builds it, one per simulated device. */
export function newClient(running: Running, key = apiKey): StreamChat {
  const client = new StreamChat(key, {
    baseURL: `${running.origin}/chat`,
    allowServerSideConnect: true,
    timeout: 5000,
  });
  running.clients.push(client);
  return client;
}

export async function connect(running: Running, userId: string, name = userId): Promise<StreamChat> {
  const client = newClient(running);
  await client.connectUser({ id: userId, name }, await tokenFor(userId));
  return client;
}

/** The next event of a type that passes `match`, or a rejection after a second. */
export function nextEvent(client: StreamChat, type: string, match: (event: Event) => boolean = () => true) {
  return new Promise<Event>((resolve, reject) => {
    const timer = setTimeout(() => {
      subscription.unsubscribe();
      reject(new Error(`no ${type} event arrived`));
    }, 1000);
    const subscription = client.on(type, (event) => {
      if (!match(event)) return;
      clearTimeout(timer);
      subscription.unsubscribe();
      resolve(event);
    });
  });
}

/** No event of a type within a short wait: proves a fan-out left a connection out. */
export async function noEvent(client: StreamChat, type: string, match: (event: Event) => boolean = () => true) {
  const seen: Event[] = [];
  const subscription = client.on(type, (event) => {
    if (match(event)) seen.push(event);
  });
  await new Promise((resolve) => setTimeout(resolve, 150));
  subscription.unsubscribe();
  return seen;
}

/** The lobby's channel filter for a chat user. */
export const lobbyFilter = (me: string): ChannelFilters => ({
  $or: [
    { type: 'livestream', members: { $in: [me] } },
    { members: { $in: [me] }, type: 'messaging' },
  ],
});

// The app declares its own channel fields to the client's types; tests stay out of that.
export const channelData = (name: string, image = '') => ({ name, image }) as ChannelData;
export const nameOf = (channel: Channel) => (channel.data as { name?: string } | undefined)?.name;
