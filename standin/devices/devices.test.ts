import { afterEach, describe, expect, it, vi } from 'vitest';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { testSettings } from '../testSettings.ts';
import { buildServer, type Standin } from '../server.ts';

let standin: Standin | undefined;
afterEach(async () => {
  // The optional call covers a test that failed before its server was up. Clearing the variable
  // afterwards keeps a closed server from being used or closed again.
  await standin?.app.close();
  standin = undefined;
});

async function start(): Promise<Standin> {
  // A new empty folder for every server, so no built app is needed to run these tests.
  const distDir = mkdtempSync(join(tmpdir(), 'dist-'));
  standin = await buildServer(testSettings({ distDir }));
  return standin;
}

/**
 * `inject` hands the request to the server in-process, with no port open. The reply must be JSON,
 * otherwise `reply.json()` throws.
 */
const post = async (url: string, payload: object) => {
  const reply = await standin!.app.inject({ method: 'POST', url, payload });
  return { status: reply.statusCode, body: reply.json() as Record<string, unknown> };
};

/**
 * Signs in anew on each call and asks the backend's own route, so the tests see the balance as the
 * app would. It works for seeded users whose password is `password1`.
 */
const balance = async (email: string) => {
  const login = await post('/api/kvr/users/login', { email, password: 'password1' });
  const { token, user } = login.body as { token: string; user: { id: number } };
  const reply = await standin!.app.inject({ url: `/api/kvr/users/${user.id}/finance/balance?token=${token}` });
  return (reply.json() as { balance: number }).balance;
};

describe('push channel', () => {
  it('streams messages sent to a device and hands out the initial message once', async () => {
    const { app } = await start();
    // The stream has to be read while it is still open, so this test needs a real connection
    // instead of `inject`. Port 0 lets the system pick a free one.
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    const device = 'web-0123456789abcdef0123456789abcdef';
    const abort = new AbortController();
    const response = await fetch(`${address}/api/push/stream?device=${device}`, { signal: abort.signal });
    expect(response.headers.get('content-type')).toContain('text/event-stream');
    const reader = response.body!.getReader();
    // Without this read, the next one would return the comment instead of the pushed message.
    await reader.read(); // the opening comment

    const sent = await post('/__control/push/send', {
      device,
      message: { data: { video_id: 12 }, notification: { title: 'New video' } },
    });
    // The count is the number of open streams reached, here the one opened above.
    expect(sent.body).toEqual({ delivered: 1 });
    const frame = new TextDecoder().decode((await reader.read()).value);
    // `video_id` went in as the number 12 and comes out as the text "12", since messages are
    // normalised before delivery.
    expect(JSON.parse(frame.replace(/^data: /, ''))).toMatchObject({
      type: 'message',
      mode: 'foreground',
      message: { data: { video_id: '12' }, notification: { title: 'New video' } },
    });
    // Asked before the abort below, while the device still has its stream open.
    const listed = await app.inject({ url: '/__control/push/devices' });
    expect(listed.json()).toMatchObject({ connected: [device] });
    abort.abort();

    await post('/__control/push/initial', { device, message: { data: { video_id: '7' } } });
    const first = await app.inject({ url: `/api/push/initial?device=${device}` });
    expect(first.json()).toMatchObject({ message: { data: { video_id: '7' } } });
    // The first request used the queued message up, so the same request now gets null.
    expect((await app.inject({ url: `/api/push/initial?device=${device}` })).json()).toEqual({ message: null });
  });

  it.each(['', '../x', 'a b'])('refuses a stream for the device %j', async (device) => {
    const { app } = await start();
    // Encoding keeps the spaces and slashes inside the query value, so the route's own check of
    // the token has to refuse them.
    expect((await app.inject({ url: `/api/push/stream?device=${encodeURIComponent(device)}` })).statusCode).toBe(400);
  });
});

describe('sign-in sandbox', () => {
  it('issues a token that the backend social login takes for the linked user', async () => {
    await start();
    const begin = await post('/api/sandbox/social/begin', { domain: 'google' });
    expect(begin.body.outcome).toBe('choose');
    expect(begin.body.accounts).toContainEqual(expect.objectContaining({ subject: 'viewer@brivana.test' }));
    const signIn = await post('/api/sandbox/social/signin', { domain: 'google', subject: 'viewer@brivana.test' });
    // The token crosses from the sandbox to the backend here: the sandbox issued it for a subject,
    // and the backend resolves it to its user 1.
    const login = await post('/api/kvr/users/social_login', { domain: 'google', token: signIn.body.token });
    expect(login.status).toBe(200);
    expect(login.body.user).toMatchObject({ id: 1 });
    // A token of one provider is no good for another.
    expect((await post('/api/kvr/users/social_login', { domain: 'facebook', token: signIn.body.token })).status).toBe(
      401,
    );
  });

  it.each([
    [{ outcome: 'cancel' }, { outcome: 'cancel' }],
    [
      { outcome: 'error', code: '7', message: 'network' },
      { outcome: 'error', code: '7', message: 'network' },
    ],
    [
      { outcome: 'success', subject: 'fb-creator', declined: ['email'] },
      { outcome: 'success', account: { subject: 'fb-creator' }, declined: ['email'] },
    ],
  ])('plays the chosen outcome %j once', async (next, expected) => {
    await start();
    expect((await post('/__control/social/next', { domain: 'facebook', ...next })).status).toBe(200);
    expect((await post('/api/sandbox/social/begin', { domain: 'facebook' })).body).toMatchObject(expected);
    // `choose` is what the sandbox answers when no outcome is parked, so it shows that the first
    // call used up the chosen one.
    expect((await post('/api/sandbox/social/begin', { domain: 'facebook' })).body.outcome).toBe('choose');
  });

  it('takes a provider token for one sign-in only, and only within minutes of its issue', async () => {
    await start();
    const issue = async () =>
      (await post('/api/sandbox/social/signin', { domain: 'google', subject: 'viewer@brivana.test' })).body.token;
    const login = async (token: unknown) =>
      (await post('/api/kvr/users/social_login', { domain: 'google', token })).status;
    const used = await issue();
    expect(await login(used)).toBe(200);
    // The same token again, with nothing else changed: its first use spent it.
    expect(await login(used)).toBe(401);
    const kept = await issue();
    // Moves the clock six minutes ahead of the token's issue. Only `Date` is faked, because the
    // server still needs working timers to answer requests.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 6 * 60 * 1000 });
    try {
      expect(await login(kept)).toBe(401);
    } finally {
      // Restored in `finally`, so a failed expectation doesn't leave the later tests with a
      // shifted clock.
      vi.useRealTimers();
    }
  });

  it('refuses a silent sign-in for an account the provider does not know', async () => {
    await start();
    const silent = await post('/api/sandbox/social/silent', { domain: 'google', subject: 'nobody' });
    // The refusal is a normal 200 reply with the failure in its body, not an HTTP error.
    expect(silent).toMatchObject({ status: 200, body: { failure: { code: '4' } } });
  });
});

describe('store', () => {
  it('credits the backend balance of the buyer, and nobody for an id that is not a user id', async () => {
    await start();
    // This user's seeded balance isn't assumed to be zero, so the test compares against it.
    const before = await balance('viewer@brivana.test');
    const bought = await post('/api/iap/buy', { user_id: '1', sku: 'vc001' });
    expect(bought.body).toEqual({ sku: 'vc001', webhookStatus: 'success' });
    expect(await balance('viewer@brivana.test')).toBe(before + 100);
    // Read as a number this id would be 1, the same buyer as above. The unchanged balance shows
    // that it isn't converted that way.
    await post('/api/iap/buy', { user_id: '000000000001', sku: 'vc001' });
    expect(await balance('viewer@brivana.test')).toBe(before + 100);
  });

  it('answers the chosen failure code once, and owned subscriptions as already owned', async () => {
    await start();
    await post('/__control/store/next', { code: 'user_cancelled' });
    expect((await post('/api/iap/buy', { user_id: '3', sku: 'vc001' })).body).toEqual({
      failure: { code: 'user_cancelled', message: expect.any(String) },
    });
    expect((await post('/api/iap/buy', { user_id: '3', sku: 'vs001' })).status).toBe(200);
    // The purchase before it went through normally, which shows both that the chosen failure was
    // used up and that the subscription is now owned.
    expect((await post('/api/iap/buy', { user_id: '3', sku: 'vs001' })).body.failure).toMatchObject({
      code: 'product_already_owned',
    });
    // `toMatchObject` also compares the length of arrays, so the subscription must be the single
    // product restored.
    expect((await post('/api/iap/restore', { user_id: '3' })).body).toMatchObject({ products: [{ sku: 'vs001' }] });
  });

  it('credits a purchase whose webhook failed a little later', async () => {
    await start();
    await post('/__control/store/next', { webhookStatus: 'failed' });
    const bought = await post('/api/iap/buy', { user_id: '3', sku: 'vc001' });
    expect(bought.body.webhookStatus).toBe('failed');
    // Must run before the delayed credit arrives; it proves that the failed webhook credited
    // nothing at first.
    expect(await balance('newbie@brivana.test')).toBe(0);
    // The credit comes on a timer in the server, so the balance is polled for up to three seconds
    // rather than read once.
    await expect.poll(() => balance('newbie@brivana.test'), { timeout: 3000 }).toBe(100);
  });

  it('sells what a test offers until the next reset, and refuses a product it no longer sells', async () => {
    const { app } = await start();
    const products = async () => (await app.inject({ url: '/api/iap/products' })).json() as { products: unknown[] };
    const offered = { sku: 'c1000', type: 'consumable', title: '1000 Coins', price: '$7.99', coins: 1000 };
    expect((await post('/__control/store/catalogue', { products: [offered] })).status).toBe(200);
    // `toEqual` treats an undefined key as absent, so this expects the product list to leave out
    // `coins`. The id was derived from the sku.
    expect(await products()).toEqual({ products: [{ id: 'p-c1000', ...offered, coins: undefined }] });
    expect((await post('/api/iap/buy', { user_id: '3', sku: 'vc001' })).body.failure).toMatchObject({
      code: 'product_not_available',
    });
    await post('/api/iap/buy', { user_id: '3', sku: 'c1000' });
    // The hidden coin amount is still what gets credited. Exactly 1000 also shows that the refused
    // `vc001` purchase added nothing.
    expect(await balance('newbie@brivana.test')).toBe(1000);

    // The product has no `type`, so the whole list is refused.
    expect((await post('/__control/store/catalogue', { products: [{ sku: 'x' }] })).status).toBe(400);
    await post('/__control/reset', {});
    // The reset brings back the standard catalogue of four products in place of the single one
    // offered here.
    expect((await products()).products).toHaveLength(4);
  });
});
