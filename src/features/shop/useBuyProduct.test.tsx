/*
 * Runs the shop's buying hook over the real purchase hook, with only the store service, the alert
 * and the crash reporter replaced. Each test queues one outcome for the store, buys, then reads
 * the alert titles in order, the query client's invalidations and the busy flag. The titles
 * therefore cover both layers: the purchase hook's own word first, the shop's after it.
 */
import type { ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The store and the alert, faked; the purchase hook between them is the app's own.
const fake = vi.hoisted(() => ({
  service: {
    buy: vi.fn<() => Promise<{ webhookStatus: string }>>(),
    getActiveProducts: vi.fn(() => Promise.resolve([])),
    getProductsForSale: vi.fn(() => Promise.resolve([])),
  },
  alert: vi.fn<(title: string, message?: string) => void>(),
}));
vi.mock('#/platform/purchases', () => ({ purchases: fake.service }));
vi.mock('#/platform/alert', () => ({ alert: fake.alert }));
vi.mock('#/platform/crash', () => ({ captureException: vi.fn() }));

/**
 * Imported after the mocks are declared, so the hook and what it pulls in get the fakes.
 */
const { useBuyProduct } = await import('./useBuyProduct');

const VALIDATING = "We're having trouble validating your transaction";
/**
 * An error with a code property, which is the field the hook compares to tell a cancel from other
 * failures.
 */
const coded = (code: string) => Object.assign(new Error(`store: ${code}`), { code });
const titles = () => fake.alert.mock.calls.map(([title]) => title);

/**
 * A new client for each test keeps one test's invalidations out of another's count.
 */
function setup() {
  const client = new QueryClient();
  const invalidated = vi.spyOn(client, 'invalidateQueries');
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(() => useBuyProduct(7), { wrapper });
  return { result, invalidated };
}

// Clears the recorded calls but keeps the default answers, so the empty product lists still
// resolve.
beforeEach(() => vi.clearAllMocks());

describe('buying a product in the shop', () => {
  it('fetches the balance again after a completed purchase, with no alert of its own', async () => {
    fake.service.buy.mockResolvedValueOnce({ webhookStatus: 'success' });
    const { result, invalidated } = setup();
    await act(() => result.current.buyProduct('vc001'));
    expect(titles()).toEqual(['Purchase successful']);
    expect(invalidated).toHaveBeenCalledOnce();
    expect(result.current.busy).toBe(false);
  });

  // Each row is a store code and the titles expected. A network error gives the same title twice,
  // once from each layer; a cancel gives none.
  it.each([
    ['user_cancelled', []],
    ['product_already_owned', ['You already own this product', 'Purchase Error']],
    ['deferred_payment', ['Purchase awaiting approval', 'Purchase Error']],
    ['receipt_validation_failed', [VALIDATING, 'Purchase Error']],
    ['receipt_request_failed', [VALIDATING, 'Purchase Error']],
    ['cross_platform_conflict', ['Seems like you already have a subscription on another platform', 'Purchase Error']],
    ['network_error', ['Purchase Error', 'Purchase Error']],
  ])('a purchase failing with %s shows %j, in that order, and leaves the balance alone', async (code, shown) => {
    fake.service.buy.mockRejectedValueOnce(coded(code));
    const { result, invalidated } = setup();
    await act(() => result.current.buyProduct('vc001'));
    expect(titles()).toEqual(shown);
    // The cancel row has no last alert to look at, so the message is checked only for the others.
    if (shown.length > 0)
      expect(fake.alert).toHaveBeenLastCalledWith(
        'Purchase Error',
        expect.stringMatching(/^We were not able to process your purchase\. .*\(.+@.+\)$/),
      );
    expect(invalidated).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);
  });
});
