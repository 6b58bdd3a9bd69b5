/*
 * Builds servers from temporary settings and checks what a client or operator sees: pages, control
 * routes, injected replies, sessions, the failure log, the start warning and the limits. Requests
 * mostly go through Fastify's `inject`, which opens no port; cases that drop a connection listen
 * on loopback and use `fetch`, so the client meets a real socket. A case that needs a server
 * stores it in the shared `standin`, which `afterEach` closes, so each case may build only one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { testSettings } from './testSettings.ts';
import { buildServer, type Standin } from './server.ts';
import { redact } from './log.ts';
import { exposureWarning, readSettings } from './settings.ts';
import type { StandinSettings } from './context.ts';

/**
 * Each call makes a new directory with an index.html, because `buildServer` installs its page
 * fallback only when `distDir` exists. `over` comes last, so a case can replace even that
 * directory.
 */
const settings = (over: Partial<StandinSettings> = {}): StandinSettings => {
  const distDir = mkdtempSync(join(tmpdir(), 'dist-'));
  writeFileSync(join(distDir, 'index.html'), '<html>app</html>');
  return testSettings({ distDir, ...over });
};

let standin: Standin | undefined;
// Closing frees the port of cases that listen; clearing the variable keeps a later case without a
// server from closing the old one again.
afterEach(async () => {
  await standin?.app.close();
  standin = undefined;
});

describe('stand-in server', () => {
  it('serves the app for page paths and answers health', async () => {
    standin = await buildServer(settings());
    // `/channel/12` is a GET without a dot, outside `/api/` and `/chat/`, so the not-found handler
    // sends index.html with 200. The unknown `/api/` address below gets that handler's JSON 404.
    const page = await standin.app.inject({ url: '/channel/12' });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('app');
    expect((await standin.app.inject({ url: '/api/health' })).json()).toEqual({ ok: true });
    expect((await standin.app.inject({ url: '/api/nothing-here' })).statusCode).toBe(404);
  });

  it('serves the web site pages rather than the app at their addresses', async () => {
    standin = await buildServer(settings());
    const page = await standin.app.inject({ url: '/policy/privacy' });
    expect(page.body).toContain('<title>brivana Privacy Policy</title>');
    expect(page.body).not.toContain('<html>app</html>');
  });

  it('offers control routes only in test mode', async () => {
    standin = await buildServer(settings({ control: false }));
    // The page fallback answers only GET, so a POST to an unregistered control route ends in 404.
    expect((await standin.app.inject({ method: 'POST', url: '/__control/reset' })).statusCode).toBe(404);
  });

  it.each([
    [true, 200],
    [false, 404],
  ])('with test mode %s, answers a crash report envelope with %i and keeps nothing of it', async (control, status) => {
    standin = await buildServer(settings({ control }));
    const sent = await standin.app.inject({
      method: 'POST',
      url: '/__crash/api/1/envelope/?sentry_key=bench',
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
      payload: '{"event_id":"1"}\n{"type":"session"}\n{"status":"ok"}',
    });
    expect(sent.statusCode).toBe(status);
    // The request log is itself read through a control route, so it can be checked only in test
    // mode.
    if (control) expect((await standin.app.inject({ url: '/__control/requests' })).json().requests).toEqual([]);
  });

  it('logs app traffic, injects one-shot replies and forgets both on reset', async () => {
    standin = await buildServer(settings());
    const { app } = standin;
    await app.inject({
      method: 'POST',
      url: '/__control/next-reply',
      payload: { path: '/api/health', status: 503 },
    });
    // Without `times` the injected 503 is spent on this request, and the next one gets the real
    // answer. The query string does not prevent the match on the path.
    expect((await app.inject({ url: '/api/health?token=abc' })).statusCode).toBe(503);
    expect((await app.inject({ url: '/api/health' })).statusCode).toBe(200);
    const log = (await app.inject({ url: '/__control/requests' })).json().requests;
    expect(log.map((r: { path: string }) => r.path)).toEqual(['/api/health', '/api/health']);
    expect(log[0].query).toEqual({ token: 'abc' });

    await app.inject({
      method: 'POST',
      url: '/__control/next-reply',
      payload: { path: '/api/health', malformed: true },
    });
    // The malformed reply is still waiting here, so the 200 below shows that reset dropped it. The
    // single log entry is that last health request: the earlier two are gone.
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await app.inject({ url: '/api/health' })).statusCode).toBe(200);
    expect((await app.inject({ url: '/__control/requests' })).json().requests).toHaveLength(1);
  });

  it('repeats an injected reply the times asked, until its path is cleared', async () => {
    standin = await buildServer(settings());
    const { app } = standin;
    await app.inject({
      method: 'POST',
      url: '/__control/next-reply',
      payload: { path: '/api/health', status: 404, times: 3 },
    });
    const status = async () => (await app.inject({ url: '/api/health' })).statusCode;
    // This uses two of the three replies. The third would make the next request a 404, so the 200
    // after clearing proves its removal.
    expect([await status(), await status()]).toEqual([404, 404]);
    await app.inject({ method: 'POST', url: '/__control/clear-replies', payload: { path: '/api/health' } });
    expect(await status()).toBe(200);
  });

  it.each([
    ['forgets', 'sessions/reset'],
    ['ends', 'sessions/expire'],
  ])('%s every signed-in session on request, and keeps the accounts', async (_case, path) => {
    standin = await buildServer(settings());
    const { app } = standin;
    const login = () =>
      app.inject({
        method: 'POST',
        url: '/api/kvr/users/login',
        payload: { email: 'viewer@brivana.test', password: 'password1' },
      });
    const balance = (token: string) =>
      app.inject({ url: `/api/kvr/users/1/finance/balance?token=${encodeURIComponent(token)}` });
    const { token } = (await login()).json();
    expect((await balance(token)).statusCode).toBe(200);

    expect((await app.inject({ method: 'POST', url: `/__control/${path}` })).json()).toEqual({ ok: true });
    // The old token is refused, yet the same email and password sign in again: sessions are gone
    // while the account remains.
    expect((await balance(token)).statusCode).toBe(401);
    expect((await balance((await login()).json().token)).statusCode).toBe(200);
  });

  it('drops the connection of the next request to a path when asked', async () => {
    standin = await buildServer(settings());
    const address = await standin.app.listen({ host: '127.0.0.1', port: 0 });
    await standin.app.inject({
      method: 'POST',
      url: '/__control/next-reply',
      payload: { path: '/api/health', drop: true },
    });
    // A dropped connection carries no status, so `fetch` rejects rather than resolving with an
    // error reply. The second fetch succeeds because the drop is spent.
    await expect(fetch(`${address}/api/health`)).rejects.toThrow();
    expect((await fetch(`${address}/api/health`)).status).toBe(200);
  });

  it('lets a request do its work before it replaces the reply, or drops the connection, when asked', async () => {
    standin = await buildServer(settings());
    const address = await standin.app.listen({ host: '127.0.0.1', port: 0 });
    const login = await fetch(`${address}/api/kvr/users/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'viewer@brivana.test', password: 'password1' }),
    });
    const token = encodeURIComponent(((await login.json()) as { token: string }).token);
    const balance = async () =>
      ((await (await fetch(`${address}/api/kvr/users/1/finance/balance?token=${token}`)).json()) as { balance: number })
        .balance;
    const donate = () =>
      fetch(`${address}/api/channels/3/donate?token=${token}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ coins: 20 }),
      });
    // `after: true` lets the donation run before its reply is replaced. The caller's payload
    // chooses what the client then sees: a status or a broken connection.
    const next = (payload: Record<string, unknown>) =>
      standin!.app.inject({
        method: 'POST',
        url: '/__control/next-reply',
        payload: { method: 'POST', path: '/api/channels/3/donate', after: true, ...payload },
      });
    // The balance tells whether the work was done behind a failed reply. Each donation costs 20
    // coins: 500 becomes 480 after the injected 500, 460 after the drop and 440 after the plain
    // request.
    expect(await balance()).toBe(500);

    await next({ status: 500 });
    const failed = await donate();
    expect(failed.status).toBe(500);
    expect(await failed.json()).toEqual({ error: 'injected' });
    expect(await balance()).toBe(480);

    await next({ drop: true });
    // Reading the body in the same promise also covers a connection that breaks after the headers
    // have arrived.
    await expect(donate().then((reply) => reply.text())).rejects.toThrow();
    expect(await balance()).toBe(460);
    expect((await donate()).status).toBe(200);
    expect(await balance()).toBe(440);
  });

  it('logs each failed request, and nothing else, with its tokens and passwords blotted out', async () => {
    const lines: string[] = [];
    standin = await buildServer(settings(), (line) => lines.push(line));
    const { app } = standin;
    await app.inject({ method: 'POST', url: '/__control/next-reply', payload: { path: '/api/health', status: 503 } });
    await app.inject({ url: '/api/health?token=s3ssion&password=hunter2&page=2' });
    await app.inject({ url: '/api/nothing-here?token=s3ssion' });
    const form = { email: 'viewer@brivana.test', password: 'hunter2', username: 'someone' };
    await app.inject({ method: 'POST', url: '/api/kvr/users/register', payload: form });
    // The 404 leaves no line, being below 500 and not a 429. The injected 503 has no error text,
    // and the registration error is logged by its message alone; the closing `$` would fail if a
    // stack followed.
    expect(lines).toEqual([
      expect.stringMatching(/ GET \/api\/health\?token=\[redacted\]&password=\[redacted\]&page=2 503$/),
      expect.stringMatching(/ POST \/api\/kvr\/users\/register 500 a user with this email already exists$/),
    ]);
    expect(lines.join('\n')).not.toMatch(/s3ssion|hunter2/);
  });

  it.each([
    ['a session token', '/api/videos?page=1&token=abc.def-1', '/api/videos?page=1&token=[redacted]'],
    [
      'a push token',
      '/api/users/register_fcm_token?fcm_token=web-1',
      '/api/users/register_fcm_token?fcm_token=[redacted]',
    ],
    [
      'a chat token',
      '/chat/connect?json=%7B%7D&authorization=eyJ.x.y',
      '/chat/connect?json=%7B%7D&authorization=[redacted]',
    ],
    ['a password field', '{"email":"a@b.c","password":"p\\"w"}', '{"email":"a@b.c","password":"[redacted]"}'],
    ['a confirmation field', '{"confirm_password": "pw"}', '{"confirm_password": "[redacted]"}'],
  ])('blots out %s', (_case, text, expected) => {
    // In the password field case the text holds `p\"w`: the pattern takes a backslash and the
    // character after it as a pair, so the match runs on to the real closing quote and leaves no
    // `w` behind.
    expect(redact(text)).toBe(expected);
  });

  it.each([
    ['127.0.0.1', false, null],
    ['127.1.2.3', true, null],
    ['localhost', false, null],
    ['::1', false, null],
    ['0.0.0.0', false, /sign in as any linked account or credit coins/],
    ['::', true, /reset the data/],
    ['192.168.1.20', false, /listening on 192\.168\.1\.20/],
  ])(
    'warns at start about the sandboxes when it listens on %s (test mode %s) beyond this machine',
    (host, control, said) => {
      // A null `said` means a loopback host, which gets no warning even in test mode. `::` listens
      // on all addresses, unlike `::1`, and its row expects the sentence added for test mode.
      const warning = exposureWarning({ host, control });
      if (said) expect(warning).toMatch(said);
      else expect(warning).toBeNull();
    },
  );

  it("reads each limit from its setting, in the setting's unit, with a default for each", () => {
    // Passing `env` explicitly keeps variables set on the machine running the tests out of the
    // result.
    const read = (env: NodeJS.ProcessEnv) => readSettings(env).limits;
    expect(read({})).toMatchObject({
      requestMs: 300_000,
      bodyIdleMs: 30_000,
      uploadsAtOnce: 3,
      uploadQuotaBytes: 1024 * 1024 * 1024,
      sessionMs: 30 * 24 * 60 * 60 * 1000,
      chatCustomBytes: 5 * 1024,
    });
    // Fractions are allowed because the value is scaled before rounding: 1.5 days gives 36 hours
    // in milliseconds, and 2 KB gives 2048 bytes.
    expect(read({ SESSION_DAYS: '1.5', BODY_IDLE_SECONDS: '5', CHAT_CUSTOM_KB: '2' })).toMatchObject({
      sessionMs: 36 * 60 * 60 * 1000,
      bodyIdleMs: 5000,
      chatCustomBytes: 2048,
    });
  });

  it.each(['lots', '0', '-3'])('refuses to start with a limit of %s', (value) => {
    // `lots` becomes NaN and fails the finite check; `0` and `-3` fail the check for a positive
    // value. The error names the variable, so the operator knows which one to correct.
    expect(() => readSettings({ UPLOAD_QUOTA_MB: value })).toThrow(/UPLOAD_QUOTA_MB must be a positive number/);
  });
});
