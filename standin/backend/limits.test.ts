import { describe, expect, it } from 'vitest';
import { json, startBackend } from './testing.ts';

/** A JSON body of exactly `bytes`. */
const bodyOf = (bytes: number, fields: object = {}) =>
  JSON.stringify({ ...fields, padding: 'x'.repeat(bytes) }).slice(0, bytes - 2) + '"}';

describe('request bodies', () => {
  it.each([
    ['a signed-in write', 'PATCH', 'kvr/users/1', 'viewer', 413],
    ['a sign-in', 'POST', 'kvr/users/login', 'none', 413],
    ['a write with an unknown token', 'PATCH', 'kvr/users/1', 'forged', 401],
    ['a write without a token', 'POST', 'kvr/news_items', 'none', 401],
  ] as const)(
    'answers %s with a 2 MB body in the envelope, a stranger before the body is read',
    async (_case, method, path, who, status) => {
      const { app, login } = await startBackend();
      const token = who === 'viewer' ? (await login('viewer@brivana.test')).token : who === 'forged' ? 'forged' : '';
      const reply = await app.inject({
        method,
        url: `/api/${path}`,
        query: token ? { token } : {},
        headers: { 'content-type': 'application/json' },
        payload: bodyOf(2 * 1024 * 1024),
      });
      expect(reply.statusCode).toBe(status);
      expect(json(reply)).toEqual({ error: expect.any(String) });
    },
  );

  it('takes a body just under 1 MB, and refuses one nested too deeply to be sent back', async () => {
    const { app, call, login } = await startBackend();
    const { token } = await login('viewer@brivana.test');
    const near = await app.inject({
      method: 'PATCH',
      url: '/api/kvr/users/1',
      query: { token },
      headers: { 'content-type': 'application/json' },
      payload: bodyOf(1000 * 1000, { first_name: 'Vera' }),
    });
    expect(near.statusCode).toBe(200);
    const deep = `{"first_name":"Vera","extra":${'['.repeat(10_000)}${']'.repeat(10_000)}}`;
    const refused = await app.inject({
      method: 'PATCH',
      url: '/api/kvr/users/1',
      query: { token },
      headers: { 'content-type': 'application/json' },
      payload: deep,
    });
    expect([refused.statusCode, json(refused)]).toEqual([400, { error: expect.stringMatching(/deep/) }]);
    expect((await call('GET', 'kvr/users/1/finance/balance', undefined, { token })).statusCode).toBe(200);
  });
});
