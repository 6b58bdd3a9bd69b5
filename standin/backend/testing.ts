/*
 * Gives backend tests a server of their own, reached in-process through Fastify's `inject` without
 * opening a port. `startBackend` builds it, notes it in the shared `running` list and returns
 * helpers for requests and sign-in. Importing the module registers the hook that closes what the
 * list holds after each test.
 */
import { afterEach } from 'vitest';
import type { InjectOptions, LightMyRequestResponse } from 'fastify';
import { defaultLimits, type Limits } from '../limits.ts';
import { testSettings } from '../testSettings.ts';
import { buildServer, type Standin } from '../server.ts';

export const CHAT_SECRET = 'backend-test-secret';

/**
 * Emptied after the servers are closed, so the next test's hook doesn't close them again.
 */
let running: Standin[] = [];
afterEach(async () => {
  await Promise.all(running.map((s) => s.app.close()));
  running = [];
});

/** A stand-in in test mode with these limits (the defaults otherwise), closed after the test. */
export async function startBackend(limits: Partial<Limits> = {}) {
  const standin = await buildServer(testSettings({ chatSecret: CHAT_SECRET, limits: defaultLimits(limits) }));
  running.push(standin);
  const { app } = standin;
  // `url` is relative to `/api/`: `videos/20` asks for `/api/videos/20`.
  const call = (method: InjectOptions['method'], url: string, payload?: object, query?: Record<string, string>) =>
    app.inject({ method, url: `/api/${url}`, payload, query });
  const login = async (email: string, password = 'password1') => {
    const reply = await call('POST', 'kvr/users/login', { email, password, fcm_token: 'device-1' });
    // Failing here names the account and status, instead of letting a missing token surface later
    // as a puzzling 401 or 403.
    if (reply.statusCode !== 200) throw new Error(`login ${email}: ${reply.statusCode}`);
    return reply.json() as { token: string; user: { id: number } };
  };
  return { ...standin, call, login };
}

/** A multipart body with one file in the field `field`. */
export function multipart(content: Buffer, fileName: string, type: string, field = 'source_file') {
  const boundary = '----brivana-test-boundary';
  // The blank line (`\r\n\r\n`) ends the part's headers, and joining buffers keeps binary content
  // byte for byte. The header below must name the same boundary.
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${fileName}"\r\nContent-Type: ${type}\r\n\r\n`,
    ),
    content,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

export const json = <T = Record<string, unknown>>(reply: LightMyRequestResponse) => reply.json() as T;
