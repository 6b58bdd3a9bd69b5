/*
 * Runs the purchase service against a stubbed global fetch, checking what it sends and how each
 * kind of bad answer becomes a coded error. The service keeps its set-up in module state, so it is
 * reset after each test; otherwise the last test would find a user already set.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { purchases, resetPurchases } from '.';

const reply = (status: number, body: unknown) =>
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(new Response(JSON.stringify(body), { status }))),
  );

afterEach(() => {
  vi.unstubAllGlobals();
  resetPurchases();
});

const setUp = async () => {
  await purchases.init({ appId: 'app', apiKey: '', environment: 'production' });
  await purchases.setUserId('17');
};

describe('purchase service', () => {
  it('sends the user id with a purchase and passes the answer on', async () => {
    reply(200, { sku: 'vc001', webhookStatus: 'success' });
    await setUp();
    await expect(purchases.buy('vc001')).resolves.toEqual({ sku: 'vc001', webhookStatus: 'success' });
    // Set-up sends nothing, so the first recorded call is the purchase itself.
    const [, init] = vi.mocked(fetch).mock.calls[0];
    expect(JSON.parse(String(init?.body))).toMatchObject({ user_id: '17', sku: 'vc001' });
  });

  it.each([
    [
      'a coded refusal',
      () => reply(200, { failure: { code: 'deferred_payment', message: 'Ask a parent' } }),
      'deferred_payment',
    ],
    ['an answer without a code', () => reply(500, { error: 'x' }), 'unexpected'],
    [
      'no connection',
      () =>
        vi.stubGlobal(
          'fetch',
          vi.fn(() => Promise.reject(new TypeError('offline'))),
        ),
      'network_error',
    ],
  ])('turns %s into a coded error', async (_name, arrange, code) => {
    // The stub is installed inside the test because the clean-up after each test removes the stubs
    // before it.
    arrange();
    await setUp();
    await expect(purchases.buy('vc001')).rejects.toMatchObject({ code });
  });

  it('refuses to buy before it is set up', async () => {
    reply(200, {});
    await expect(purchases.buy('vc001')).rejects.toMatchObject({ code: 'init_missing' });
    // The set-up check throws before any request is made.
    expect(fetch).not.toHaveBeenCalled();
  });
});
