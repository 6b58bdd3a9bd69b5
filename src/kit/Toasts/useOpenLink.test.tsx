/*
 * Checks the link opener with the browser, alert and crash modules replaced by spies. A successful
 * open must stay silent; a failed one must be reported, with an alert only when the caller asks
 * for it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import type { OpenLinkOptions } from './useOpenLink';

/**
 * Mock factories are hoisted above the imports, so the spies they use have to be hoisted as well.
 */
const mocks = vi.hoisted(() => ({ alert: vi.fn(), openAddress: vi.fn(), captureException: vi.fn() }));
// Mocked beneath alertUnexpected, which stays real, so the alert text expected below is the text
// it passes.
vi.mock('#/platform/alert', () => ({ alert: mocks.alert }));
vi.mock('#/platform/crash', () => ({ captureException: mocks.captureException }));
vi.mock('#/platform/browser', () => ({ openAddress: mocks.openAddress }));

const { useOpenLink } = await import('./useOpenLink');

/**
 * A zero timeout runs after pending promise callbacks, giving an unwanted alert time to show up
 * before its absence is asserted.
 */
const settle = () => new Promise((settled) => setTimeout(settled, 0));

beforeEach(() => vi.clearAllMocks());

describe('opening a tapped address', () => {
  it('opens it and says nothing', async () => {
    mocks.openAddress.mockResolvedValueOnce(undefined);
    const { result } = renderHook(() => useOpenLink());
    result.current('https://example.com/');
    expect(mocks.openAddress).toHaveBeenCalledWith('https://example.com/');
    await settle();
    expect(mocks.alert).not.toHaveBeenCalled();
    expect(mocks.captureException).not.toHaveBeenCalled();
  });

  it.each<[string, OpenLinkOptions | undefined, unknown[][]]>([
    ["a creator's text shows nothing", undefined, []],
    ['a toast tells the person', { tellFailure: true }, [['Unexpected Error', 'Please try again later']]],
  ])('when the address cannot be opened, %s; the failure is reported', async (_case, options, alerts) => {
    const failure = new Error('blocked');
    mocks.openAddress.mockRejectedValueOnce(failure);
    const { result } = renderHook(() => useOpenLink(options));
    result.current('https://example.com/');
    await waitFor(() => expect(mocks.captureException).toHaveBeenCalledWith(failure));
    await settle();
    expect(mocks.alert.mock.calls).toEqual(alerts);
  });
});
