import type { APIRequestContext, Page } from '@playwright/test';
import { user as formatUser } from '../../src/backend/formatter/user.ts';
import type { Id } from '../../src/backend/records.ts';
import { seedSession } from './test.ts';

/** The seeded accounts of the backend stand-in (standin/backend/README.md). */
export const accounts = {
  viewer: 'viewer@brivana.test',
  creator: 'creator@brivana.test',
  newbie: 'newbie@brivana.test',
  felix: 'felix@brivana.test',
  /** The owner of channel 4, "Street Eats Atlas". */
  streeteats: 'streeteats@creators.brivana.test',
} as const;
export type Account = keyof typeof accounts;
export const PASSWORD = 'password1';

/**
 * Signs in through the stand-in's API and stores the session a previous e-mail sign-in would have left, so a
 * journey that is not about signing in starts where a returning person does.
 */
export async function signIn(
  page: Page,
  request: APIRequestContext,
  standinUrl: string,
  who: Account,
  extra: Record<string, unknown> = {},
): Promise<{ token: string; userId: Id }> {
  const login = await request.post(`${standinUrl}/api/kvr/users/login`, {
    data: { email: accounts[who], password: PASSWORD },
  });
  if (!login.ok()) throw new Error(`login ${who}: ${login.status()}`);
  const body = (await login.json()) as { token: string };
  const user = formatUser(body);
  const token = encodeURIComponent(body.token);
  const chat = await request.post(`${standinUrl}/api/users/stream_token?token=${token}`);
  const streamToken = ((await chat.json()) as { token: string }).token;
  let channelId: string | null = null;
  if (user.userType === 'creator') {
    const channel = await request.get(`${standinUrl}/api/channels/${user.id}/by_user?token=${token}`);
    if (channel.ok()) channelId = String(((await channel.json()) as { channel?: { id: number } }).channel?.id ?? '');
  }
  await seedSession(page, {
    token: body.token,
    tokenDomain: 'email',
    appleAuthCreds: null,
    deeplink: null,
    theme: 'light',
    locale: 'en',
    user,
    channelId,
    isVisitor: false,
    isNewCreator: false,
    streamToken,
    ...extra,
  });
  return { token: body.token, userId: user.id };
}
