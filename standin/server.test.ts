import { afterEach, describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer, type Standin } from './server.ts';
import type { StandinSettings } from './context.ts';

const settings = (over: Partial<StandinSettings> = {}): StandinSettings => {
  const distDir = mkdtempSync(join(tmpdir(), 'dist-'));
  writeFileSync(join(distDir, 'index.html'), '<html>app</html>');
  return { host: '127.0.0.1', port: 0, distDir, control: true, chatSecret: 's', chatApiKey: 'k', ...over };
};

let standin: Standin | undefined;
afterEach(async () => {
  await standin?.app.close();
  standin = undefined;
});

describe('stand-in server', () => {
  it('serves the app for page paths and answers health', async () => {
    standin = await buildServer(settings());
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
    expect((await standin.app.inject({ method: 'POST', url: '/__control/reset' })).statusCode).toBe(404);
  });

  it('logs app traffic, injects one-shot replies and forgets both on reset', async () => {
    standin = await buildServer(settings());
    const { app } = standin;
    await app.inject({
      method: 'POST',
      url: '/__control/next-reply',
      payload: { path: '/api/health', status: 503 },
    });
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
    expect([await status(), await status()]).toEqual([404, 404]);
    await app.inject({ method: 'POST', url: '/__control/clear-replies', payload: { path: '/api/health' } });
    expect(await status()).toBe(200);
  });

  it('drops the connection of the next request to a path when asked', async () => {
    standin = await buildServer(settings());
    const address = await standin.app.listen({ host: '127.0.0.1', port: 0 });
    await standin.app.inject({
      method: 'POST',
      url: '/__control/next-reply',
      payload: { path: '/api/health', drop: true },
    });
    await expect(fetch(`${address}/api/health`)).rejects.toThrow();
    expect((await fetch(`${address}/api/health`)).status).toBe(200);
  });
});
