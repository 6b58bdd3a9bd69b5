/*
 * Exercises sign-in, registration, sessions and chat tokens through the backend's HTTP routes.
 * Each test starts its own backend, so users, balances and sessions made in one can't reach
 * another. The expected ids, names and balances come from the data a backend starts with: user 1
 * is the viewer, user 2 the creator. Most tests sign in first and pass the returned token in the
 * query of later calls; the lifetime tests also move the clock between calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { jwtVerify } from 'jose';
import { issueProviderToken } from './auth.ts';
import { backendFor } from './index.ts';
import { CHAT_SECRET, json, startBackend } from './testing.ts';

const long = (n: number) => 'a'.repeat(n);

describe('sign-in', () => {
  // An unknown address and a wrong password end in the same 401, so the reply doesn't tell which
  // of the two was wrong.
  it.each([
    ['an unknown e-mail', 'nobody@brivana.test', 'password1'],
    ['a wrong password', 'viewer@brivana.test', 'password2'],
    ['an empty password', 'viewer@brivana.test', ''],
  ])('answers 401 for %s', async (_case, email, password) => {
    const { call } = await startBackend();
    expect((await call('POST', 'kvr/users/login', { email, password, fcm_token: 'x' })).statusCode).toBe(401);
  });

  it('logs in by e-mail in any case and returns a session token and the user', async () => {
    const { call } = await startBackend();
    const reply = await call('POST', 'kvr/users/login', { email: 'Creator@Brivana.test', password: 'password1' });
    expect(reply.statusCode).toBe(200);
    const { token, user } = json<{ token: string; user: Record<string, unknown> }>(reply);
    // The token is 24 random bytes in base64url, which makes 32 characters from letters, digits,
    // "-" and "_". That alphabet lets it travel in a query string without escaping.
    expect(token).toMatch(/^[\w-]{20,}$/);
    expect(user).toMatchObject({
      id: 2,
      username: 'creator',
      creator_type: 'content_creator',
      channel_id: 1,
      avatar: { image_url: 'http://localhost:80/api/media/avatars/avatar-02.jpg', height: 128, width: 128 },
    });
  });

  // The rest of the form is valid, so it gets as far as the check for taken names. "Viewer"
  // clashes with the existing "viewer", which shows that usernames are compared without regard to
  // case.
  it.each([
    ['e-mail', { email: 'viewer@brivana.test', username: 'someone' }],
    ['username', { email: 'someone@brivana.test', username: 'Viewer' }],
  ])('answers 500 when the %s of a registration is taken', async (_case, fields) => {
    const { call } = await startBackend();
    const form = { password: 'secret', confirm_password: 'secret', first_name: 'A', last_name: 'B', ...fields };
    expect((await call('POST', 'kvr/users/register', form)).statusCode).toBe(500);
  });

  it('registers a new user, who can then log in and starts without coins', async () => {
    const { call, login } = await startBackend();
    const form = { email: 'ada@brivana.test', password: 'secret', username: '', first_name: 'Ada', last_name: 'L' };
    expect((await call('POST', 'kvr/users/register', { ...form, confirm_password: 'secret' })).statusCode).toBe(201);
    // An empty username is nobody's, so a second one is no clash.
    const second = { ...form, email: 'bob@brivana.test', confirm_password: 'secret' };
    expect((await call('POST', 'kvr/users/register', second)).statusCode).toBe(201);
    const { token, user } = await login('ada@brivana.test', 'secret');
    // A new user gets a balance entry of 0 at creation, so this read finds a number without any
    // purchase before it.
    const balance = await call('GET', `kvr/users/${user.id}/finance/balance`, undefined, { token });
    expect(json(balance)).toEqual({ balance: 0 });
  });

  it('signs in with a provider token the sandbox issued, to the user linked to that account', async () => {
    const { call, ctx } = await startBackend();
    const store = backendFor(ctx)!.store();
    // This identity carries no e-mail, so only the stored link can lead to user 1. Without a
    // match, the sign-in would create a new user.
    const linked = issueProviderToken(store, { domain: 'google', subject: 'viewer@brivana.test' });
    const fresh = issueProviderToken(store, { domain: 'apple', subject: 'apple-9', email: 'new@brivana.test' });

    expect((await call('POST', 'kvr/users/social_login', { token: 'made-up', domain: 'google' })).statusCode).toBe(401);
    // Naming the wrong provider is refused before the token is spent, which is why the same token
    // still works in the next call.
    expect((await call('POST', 'kvr/users/social_login', { token: linked, domain: 'apple' })).statusCode).toBe(401);
    const viewer = json<{ token: string; user: { id: number } }>(
      await call('POST', 'kvr/users/social_login', { token: linked, domain: 'google', fcm_token: 'd' }),
    );
    expect(viewer.user.id).toBe(1);
    const created = json<{ user: { id: number; email: string } }>(
      await call('POST', 'kvr/users/social_login', { token: fresh, domain: 'apple' }),
    );
    // Id 16 is the next free one after the starting users. It also shows that the viewer's sign-in
    // above created nobody.
    expect(created.user).toMatchObject({ id: 16, email: 'new@brivana.test' });
    expect((await call('GET', 'videos/watched_history', undefined, { token: viewer.token })).statusCode).toBe(200);
  });
});

describe('sessions', () => {
  it.each([
    ['no token', {}],
    ['a token the backend never issued', { token: 'forged' }],
  ])('protected reads answer 401 with %s', async (_case, query) => {
    const { call } = await startBackend();
    for (const path of ['videos/watched_history', 'channels/subscribed', 'kvr/users/1/finance/balance']) {
      expect((await call('GET', path, undefined, query)).statusCode).toBe(401);
    }
  });

  // Empty and "null" texts count as no token at all, unlike a forged one. The subscribed field is
  // then null, since there is no user to answer it for.
  it('public reads serve visitors, whose token may come as an empty or null text', async () => {
    const { call } = await startBackend();
    for (const token of ['', 'null']) {
      const reply = await call('GET', 'channels/4', undefined, { token });
      expect(reply.statusCode).toBe(200);
      expect(
        json<{ channel: { engagements: { subscribed: unknown } } }>(reply).channel.engagements.subscribed,
      ).toBeNull();
    }
  });

  it('forgets every session at a reset', async () => {
    const { app, call, login } = await startBackend();
    const { token } = await login('viewer@brivana.test');
    // This read proves that the token worked, so the 401 after the reset can only come from the
    // reset.
    expect((await call('GET', 'videos/watched_history', undefined, { token })).statusCode).toBe(200);
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await call('GET', 'videos/watched_history', undefined, { token })).statusCode).toBe(401);
  });

  it('refuses to show one user the balance of another', async () => {
    const { call, login } = await startBackend();
    const { token } = await login('viewer@brivana.test');
    // The token is good but belongs to user 1, hence 403 and not the 401 of a missing session.
    expect((await call('GET', 'kvr/users/2/finance/balance', undefined, { token })).statusCode).toBe(403);
    expect(json(await call('GET', 'kvr/users/1/finance/balance', undefined, { token }))).toEqual({ balance: 500 });
  });

  it('issues a chat token signed with the chat secret for "chat-user-" + the user id', async () => {
    const { call, login } = await startBackend();
    const { token } = await login('creator@brivana.test');
    const reply = json<{ token: string }>(await call('POST', 'users/stream_token', {}, { token }));
    const { payload, protectedHeader } = await jwtVerify(reply.token, new TextEncoder().encode(CHAT_SECRET));
    expect(protectedHeader.alg).toBe('HS256');
    expect(payload.user_id).toBe('chat-user-2');
    // Checking with another secret must fail; otherwise the successful check above would prove
    // nothing about the signing key.
    await expect(jwtVerify(reply.token, new TextEncoder().encode('another secret'))).rejects.toThrow();
  });
});

describe('usernames', () => {
  // There is no confirm_password here: registration compares the two passwords only when a
  // confirmation is sent.
  const form = { email: 'ada@brivana.test', password: 'secret', first_name: 'Ada', last_name: 'L' };

  // The limit of 40 applies after trimming: the padded name is 44 characters long, passes, and is
  // stored as 40. In the refused rows the last column is undefined, which skips the check of the
  // stored name.
  it.each([
    ['41 characters', 400, long(41), undefined],
    ['a megabyte', 400, long(1_000_000), undefined],
    ['a number', 400, 7, undefined],
    ['a list', 400, ['ada'], undefined],
    ['40 characters with spaces around', 201, `  ${long(40)}  `, long(40)],
    ['absent', 201, undefined, ''],
    ['empty', 201, '', ''],
  ])('at registration, a username of %s is answered %i', async (_case, status, username, stored) => {
    const { call } = await startBackend();
    const reply = await call('POST', 'kvr/users/register', { ...form, username });
    expect(reply.statusCode).toBe(status);
    // Compares with undefined because an expected empty name is falsy and would be skipped by a
    // plain truth test.
    if (stored !== undefined) expect(json<{ user: { username: string } }>(reply).user.username).toBe(stored);
  });

  // Unlike registration, an update can't clear the name: empty and blank texts are refused.
  it.each([
    ['empty', 400, ''],
    ['spaces', 400, '   '],
    ['41 characters', 400, long(41)],
    ['not text', 400, 7],
    ['40 characters', 200, long(40)],
  ])('on update, a username of %s is answered %i on both paths that set it', async (_case, status, username) => {
    const { call, login } = await startBackend();
    const { token } = await login('viewer@brivana.test');
    expect((await call('PUT', 'kvr/users/1/username', { username }, { token })).statusCode).toBe(status);
    // In the accepted row the user already has this name from the PUT above, so a user's own name
    // must not count as taken.
    expect((await call('PATCH', 'kvr/users/1', { username }, { token })).statusCode).toBe(status);
    const kept = status === 200 ? username : 'viewer';
    // A PATCH with no fields changes nothing and returns the user, which serves here as a read of
    // the stored name.
    expect(json<{ user: { username: string } }>(await call('PATCH', 'kvr/users/1', {}, { token })).user.username).toBe(
      kept,
    );
  });
});

describe('session lifetime', () => {
  // Restores the real clock even after a failed test, so a moved date can't leak into the next
  // one.
  afterEach(() => void vi.useRealTimers());

  const DAY = 24 * 60 * 60 * 1000;
  const later = (ms: number) => vi.setSystemTime(Date.now() + ms);

  it('ends a session 30 days after sign-in: every path then answers 401, and a new sign-in works', async () => {
    // Only Date is faked, so real timers still run and the awaited requests can finish. The faked
    // date stands still between calls to later.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { call, login } = await startBackend();
    const { token } = await login('viewer@brivana.test');
    const balance = (given: string) => call('GET', 'kvr/users/1/finance/balance', undefined, { token: given });
    later(30 * DAY - 60_000);
    expect((await balance(token)).statusCode).toBe(200);
    // The clock now stands exactly at the session's end. A session is over at that instant, not
    // one millisecond after it.
    later(60_000);
    for (const reply of [
      await balance(token),
      await call('GET', 'videos/explore', undefined, { token }),
      await call('PATCH', 'kvr/users/1', { first_name: 'Vera' }, { token }),
    ]) {
      expect([reply.statusCode, json(reply)]).toEqual([401, { error: 'invalid session token' }]);
    }
    expect((await balance((await login('viewer@brivana.test')).token)).statusCode).toBe(200);
  });

  it('signs each chat token to expire no later than its session, and the chat service refuses it then', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { app, call, login } = await startBackend({ sessionMs: 2 * DAY });
    const signedInAt = Date.now();
    const { token } = await login('creator@brivana.test');
    // The chat token is requested halfway through the session. An expiry counted from the request
    // would fall on day three and fail the bounds below.
    later(DAY);
    const chatToken = json<{ token: string }>(await call('POST', 'users/stream_token', {}, { token })).token;
    const { payload } = await jwtVerify(chatToken, new TextEncoder().encode(CHAT_SECRET));
    // The expiry is in whole seconds, rounded down, so it may fall up to a second before the
    // session's end but never after it. The two bounds allow for that and still rule out a much
    // shorter token.
    expect(payload.exp! * 1000).toBeLessThanOrEqual(signedInAt + 2 * DAY);
    expect(payload.exp! * 1000).toBeGreaterThan(signedInAt + 2 * DAY - 2000);

    const chatUsers = () =>
      app.inject({
        url: '/chat/users?api_key=k&user_id=chat-user-2',
        headers: { authorization: chatToken, 'stream-auth-type': 'jwt' },
      });
    expect((await chatUsers()).statusCode).toBe(200);
    // Two days after sign-in, both the chat token and the session have run out, so the chat
    // service and the app's own routes refuse together.
    later(DAY);
    const refused = await chatUsers();
    expect([refused.statusCode, json(refused).code]).toEqual([401, 40]);
    expect((await call('GET', 'kvr/users/2/finance/balance', undefined, { token })).statusCode).toBe(401);
  });
});
