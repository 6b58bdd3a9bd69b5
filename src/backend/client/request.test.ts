/*
 * Runs the client's URL builder, `request` and the mutate helpers against a stubbed backend, so no
 * real network is needed. Each test registers canned replies by method and path, sends one or more
 * calls, then looks either at what went out (`sent`, `fetchMock`) or at how the promise settled.
 * Failures are told apart by their `kind` and by the status `statusOf` finds. The refusal tests
 * also listen through `onTokenRefused`, which has to be registered before the call is sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubBackend } from '../testing';
import { statusOf } from './apiError';
import { mutateDeleteFn, mutatePatchFn, mutatePostFn } from './mutate';
import { onTokenRefused } from './refusal';
import { request } from './request';
import { buildUrl } from './url';
import { apiEndpoints } from '../apiEndpoints';

// Takes down globals stubbed through `vi`, so the replies of one test cannot answer the requests
// of the next.
afterEach(() => vi.unstubAllGlobals());

describe('buildUrl', () => {
  // In the first row the base loses its trailing slash, the path its leading one, and a single "/"
  // joins them. Resolving "/channels/7" as a URL against that base would drop "/api".
  it.each([
    ['http://h:8080/api/', '/channels/7', 'http://h:8080/api/channels/7'],
    ['http://h:8080/api', 'kvr/categories', 'http://h:8080/api/kvr/categories'],
    ['http://h:8080/', '/channels', 'http://h:8080/channels'],
  ])('joins %s and %s under the base path', (base, path, expected) => {
    expect(buildUrl(path, null, base)).toBe(expected);
  });

  it('sends parameters as the query, leaves out those without a value and escapes the rest', () => {
    const url = new URL(
      buildUrl(
        'search/videos',
        { token: 't 1&x=2', query: 'cats,music', page: 1, user_id: null, limit: undefined },
        'http://h/api/',
      ),
    );
    // Reading through `searchParams` decodes again, so "&" and "=" inside the token must come back
    // as part of its value; the number 1 comes back as text.
    expect(Object.fromEntries(url.searchParams)).toEqual({ token: 't 1&x=2', query: 'cats,music', page: '1' });
    // The raw query shows the escaping that the decoded comparison above hides.
    expect(url.search).toContain('query=cats%2Cmusic');
  });
});

describe('request', () => {
  it('carries the session token as the request parameter, never as a header', async () => {
    const { sent } = stubBackend({ 'kvr/categories': { body: { categories: [] } } });
    await request('GET', 'kvr/categories', { params: { token: 'secret' } });
    expect(sent[0].params).toEqual({ token: 'secret' });
    expect(JSON.stringify(sent[0].headers)).not.toContain('secret');
  });

  it('resolves a 200 JSON reply unchanged', async () => {
    const reply = { token: 'abc', user: { id: 3 } };
    stubBackend({ 'POST kvr/users/login': { body: reply } });
    await expect(mutatePostFn('kvr/users/login', { email: 'a', password: 'b' })).resolves.toEqual(reply);
  });

  it.each([401, 404, 500])('rejects an HTTP %i with that status in response.status', async (status) => {
    stubBackend({ 'POST kvr/users/login': { status, body: { error: 'nope' } } });
    // Turns the rejection into a value so that two assertions can examine the same error.
    const failure = await mutatePostFn('kvr/users/login', {}).catch((e: unknown) => e);
    expect(statusOf(failure)).toBe(status);
    expect(failure).toMatchObject({ kind: 'status', response: { status, data: { error: 'nope' } } });
  });

  it('rejects a malformed JSON reply as a failure instead of crashing', async () => {
    // The reply is cut off in the middle of an array, so `JSON.parse` throws and `parse` reports
    // it as not ok.
    stubBackend({ 'kvr/tags': { raw: '{"tags": [' } });
    await expect(request('GET', 'kvr/tags')).rejects.toMatchObject({ name: 'ApiError', kind: 'malformed' });
  });

  it('rejects without a response when no reply comes', async () => {
    const { fetchMock } = stubBackend();
    // `fetch` itself rejects before the timer has fired, which makes the kind "network" and not
    // "timeout".
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const failure = await request('GET', 'kvr/tags').catch((e: unknown) => e);
    expect(failure).toMatchObject({ kind: 'network' });
    expect(statusOf(failure)).toBeUndefined();
  });

  it('treats an empty success reply as an empty record', async () => {
    stubBackend({ 'POST kvr/news_items/5/push_to_feed': { raw: '' } });
    await expect(mutatePostFn('kvr/news_items/5/push_to_feed', {}, { token: 't' })).resolves.toEqual({});
  });

  // "1/../../users" is split at its slashes and fails on the ".." segments; "7%2F.." fails on the
  // percent sign and dots, "a.b" on the dot and " 7" on the space.
  it.each(['..', '1/../../users', '7%2F..', 'a.b', ' 7'])(
    'refuses, before sending, a path whose id is not a plain number or slug (%j)',
    async (id) => {
      const { fetchMock } = stubBackend();
      const failure = await request('GET', apiEndpoints(id).singleVideo, { params: { token: 't' } }).catch((e) => e);
      expect(failure).toMatchObject({ kind: 'refused' });
      // The path check comes ahead of everything else in `request`, so the token does not leave
      // either.
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it('sends a JSON body with DELETE and PATCH', async () => {
    const { sent } = stubBackend({ 'DELETE kvr/subscriptions': { body: {} }, 'PATCH kvr/feeds/7': { body: {} } });
    await mutateDeleteFn('kvr/subscriptions', { token: 't', user_id: 3, feed_id: 7 }, { token: 't' });
    await mutatePatchFn('kvr/feeds/7', { subscription_price: 40 }, { token: 't' });
    expect(sent.map(({ method, body, headers }) => [method, body, headers['Content-Type']])).toEqual([
      ['DELETE', { token: 't', user_id: 3, feed_id: 7 }, 'application/json'],
      ['PATCH', { subscription_price: 40 }, 'application/json'],
    ]);
  });

  it('sends a multipart body as it is and lets the browser set its content type with the boundary', async () => {
    const { sent } = stubBackend({ 'POST kvr/uploads': { body: { file: { image_url: 'u', height: 1, width: 1 } } } });
    const form = new FormData();
    form.append('source_file', new File(['x'], 'a.png', { type: 'image/png' }));
    // The form arrives as a promise, which `request` awaits before it decides whether the body is
    // multipart. The content type given here has no boundary and must be dropped.
    await mutatePostFn('kvr/uploads', Promise.resolve(form), { token: 't' }, { 'Content-Type': 'multipart/form-data' });
    // Identity, not equality: the form must reach `fetch` without being serialised.
    expect(sent[0].body).toBe(form);
    expect(Object.keys(sent[0].headers).map((name) => name.toLowerCase())).not.toContain('content-type');
  });

  // Each row holds a name, the call to send and the tokens a listener should hear. The last two
  // rows give an undefined and a null token, which are not text and so are not reported.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['a read with the token', () => request('GET', 'kvr/tags', { params: { token: 'tok' } }), ['tok']],
    ['a write with the token', () => mutatePostFn('kvr/subscriptions', {}, { token: 'tok' }), ['tok']],
    ['the e-mail sign-in, which carries none', () => mutatePostFn('kvr/users/login', { password: 'x' }), []],
    ['a read without a token', () => request('GET', 'kvr/tags', { params: { token: null } }), []],
  ])('reports the token of a 401 on %s', async (_name, send, heard) => {
    stubBackend({
      'kvr/tags': { status: 401 },
      'POST kvr/subscriptions': { status: 401 },
      'POST kvr/users/login': { status: 401 },
    });
    const refused: string[] = [];
    const stop = onTokenRefused((token) => refused.push(token));
    // Reporting the token does not replace the error: the caller still gets its rejection.
    await expect(send()).rejects.toMatchObject({ response: { status: 401 } });
    // The listener set belongs to the module and outlives a test, so this listener is removed
    // before the next one runs.
    stop();
    expect(refused).toEqual(heard);
  });

  // The token is sent here as well, so the status alone decides that nothing is reported.
  it.each([403, 500])('reports no refusal for an HTTP %i', async (status) => {
    stubBackend({ 'kvr/tags': { status } });
    const refused: string[] = [];
    const stop = onTokenRefused((token) => refused.push(token));
    await request('GET', 'kvr/tags', { params: { token: 'tok' } }).catch(() => undefined);
    stop();
    expect(refused).toEqual([]);
  });
});
