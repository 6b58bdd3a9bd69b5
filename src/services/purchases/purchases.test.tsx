/*
 * Exercises the purchase hook against a faked service and alert, from set-up through buying and
 * restoring to the choice of alert. The fakes are created with vi.hoisted so the mock factories
 * can use them, and the code under test is imported dynamically after the mocks are declared. The
 * tests share these fakes, so the emulator flag and the replaced answers are put back before each
 * one.
 */
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AlertButton } from '#/platform/alert';

// The purchase service and the alert, faked; texts stay translation keys.
const fake = vi.hoisted(() => ({
  emulator: false,
  service: {
    init: vi.fn(() => Promise.resolve()),
    setDeviceParams: vi.fn(() => Promise.resolve()),
    setUserId: vi.fn(() => Promise.resolve()),
    getProductsForSale: vi.fn(() => Promise.resolve([{ sku: 'vc001' }])),
    getActiveProducts: vi.fn(() => Promise.resolve([])),
    buy: vi.fn(() => Promise.resolve({ webhookStatus: 'success' })),
    restore: vi.fn(() => Promise.resolve({})),
  },
  alert: vi.fn<(title: string, message?: string, buttons?: AlertButton[]) => void>(),
  captureException: vi.fn(),
}));

// Vitest moves vi.mock calls to the top of the module, so their factories can rely on `fake` only
// because it is hoisted too.
vi.mock('#/platform/purchases', () => ({ purchases: fake.service }));
vi.mock('#/platform/alert', () => ({ alert: fake.alert }));
vi.mock('#/platform/crash', () => ({ captureException: fake.captureException }));
vi.mock('#/locales', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
vi.mock('#/shell/config/k', () => ({
  k: {
    // A getter, so the flag is read when set-up asks for it; a plain value would be fixed when the
    // module is first loaded, before a test changes it.
    get isSimulator() {
      return Promise.resolve(fake.emulator);
    },
  },
}));

const { useIAP, errorAlertFor } = await import('.');
const { settings } = await import('#/platform/config');

/**
 * Imitates a service failure: coded('network_error') is an Error with the message 'store:
 * network_error' and the separate code 'network_error'.
 */
const coded = (code: string) => Object.assign(new Error(`store: ${code}`), { code });
const titles = () => fake.alert.mock.calls.map(([title]) => title);
const setup = () => renderHook(() => useIAP()).result.current;

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so the ones that tests replace
  // are set again below.
  vi.clearAllMocks();
  fake.emulator = false;
  fake.service.buy.mockImplementation(() => Promise.resolve({ webhookStatus: 'success' }));
  fake.service.restore.mockImplementation(() => Promise.resolve({}));
  fake.service.getActiveProducts.mockImplementation(() => Promise.resolve([]));
});

describe('initIAPListeners', () => {
  it('sets the service up for the user id as text', async () => {
    await expect(setup().initIAPListeners(17)).resolves.toEqual({ success: true });
    expect(fake.service.init).toHaveBeenCalledWith(expect.objectContaining({ environment: 'production' }));
    expect(fake.service.setDeviceParams).toHaveBeenCalledWith({ appVersion: '4.3.4' });
    expect(fake.service.setUserId).toHaveBeenCalledWith('17');
  });

  it('hands the service the app id and API key of the build settings', async () => {
    // Spying on the getters works because set-up reads the settings when it is called, not when
    // its module loads.
    vi.spyOn(settings, 'iapHubAppId', 'get').mockReturnValue('app-1');
    vi.spyOn(settings, 'iapHubApiKey', 'get').mockReturnValue('key-1');
    await setup().initIAPListeners(17);
    expect(fake.service.init).toHaveBeenCalledWith(expect.objectContaining({ appId: 'app-1', apiKey: 'key-1' }));
    // Gives the settings their own getters back, which clearing the mocks would not do.
    vi.restoreAllMocks();
  });

  it('sets nothing up on an emulator', async () => {
    fake.emulator = true;
    await expect(setup().initIAPListeners(17)).resolves.toBeUndefined();
    expect(fake.service.init).not.toHaveBeenCalled();
  });
});

describe('buy', () => {
  it('alerts success, refreshes the products and resolves', async () => {
    await expect(setup().buy('vc001')).resolves.toEqual({ success: true });
    expect(fake.service.buy).toHaveBeenCalledWith('vc001');
    expect(titles()).toEqual(['Purchase successful']);
    expect(fake.service.getActiveProducts).toHaveBeenCalled();
    expect(fake.service.getProductsForSale).toHaveBeenCalled();
  });

  it('alerts a delay with the support address when the webhook failed, and still resolves', async () => {
    fake.service.buy.mockImplementation(() => Promise.resolve({ webhookStatus: 'failed' }));
    await expect(setup().buy('vc001')).resolves.toEqual({ success: true });
    // The pattern wants some address in the closing brackets without fixing which one, so the
    // support address can change freely.
    expect(fake.alert).toHaveBeenCalledWith(
      'Purchase delayed',
      expect.stringMatching(/should arrive soon! Otherwise contact the support \(.+@.+\)$/),
    );
  });

  it('still reports success when the refresh after a completed purchase fails', async () => {
    // This is the first call of the refresh, so its rejection also keeps getProductsForSale from
    // running.
    fake.service.getActiveProducts.mockImplementation(() => Promise.reject(coded('network_error')));
    await expect(setup().buy('vc001')).resolves.toEqual({ success: true });
    expect(titles()).toEqual(['Purchase successful']);
    expect(fake.captureException).toHaveBeenCalled();
  });

  // Each row pairs a code with the alert titles it should produce: an empty list for a cancel, and
  // the generic title for network_error, which has no entry of its own.
  it.each([
    ['user_cancelled', []],
    ['product_already_owned', ['iap_owned_title']],
    ['deferred_payment', ['iap_approval_title']],
    ['receipt_validation_failed', ['iap_validation_error_title']],
    ['receipt_request_failed', ['iap_receipt_error_title']],
    ['cross_platform_conflict', ['iap_conflict_title']],
    ['network_error', ['iap_purchase_error_title']],
  ])('a failure coded %s shows %j and rejects with an error that keeps the code', async (code, shown) => {
    fake.service.buy.mockImplementation(() => Promise.reject(coded(code)));
    // Turns the rejection into a value that can be inspected; if buy resolved instead, its plain
    // success object would fail the Error check.
    const rejection = await setup()
      .buy('vc001')
      .catch((error: unknown) => error);
    expect(rejection).toBeInstanceOf(Error);
    expect(rejection).toMatchObject({ message: `store: ${code}`, code });
    expect(titles()).toEqual(shown);
  });

  it('offers a restore for an owned product, which restores and alerts success', async () => {
    fake.service.buy.mockImplementation(() => Promise.reject(coded('product_already_owned')));
    await setup()
      .buy('vs001')
      .catch(() => {});
    // The third argument of the first alert call is the button list; the empty fallback makes a
    // missing list fail in the comparison.
    const buttons = fake.alert.mock.calls[0][2] ?? [];
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['button_cancel', 'cancel'],
      ['button_restore', undefined],
    ]);
    buttons[1].onPress?.();
    // The button's handler returns no promise to await, so the test polls until the restore has
    // shown its alert.
    await vi.waitFor(() => expect(titles()).toContain('iap_restore_success_title'));
    expect(fake.service.restore).toHaveBeenCalled();
  });
});

describe('restore', () => {
  it('restores, refreshes and alerts success', async () => {
    await expect(setup().restore()).resolves.toEqual({ success: true });
    expect(fake.alert).toHaveBeenCalledWith('iap_restore_success_title', 'iap_restore_success_message');
  });

  // Unlike a failed purchase, a failed restore shows nothing itself and leaves the message to its
  // caller.
  it('rejects with no alert when the restore fails', async () => {
    fake.service.restore.mockImplementation(() => Promise.reject(coded('network_error')));
    await expect(setup().restore()).rejects.toThrow('store: network_error');
    expect(fake.alert).not.toHaveBeenCalled();
  });
});

describe('errorAlertFor', () => {
  // 'constructor' and 'toString' exist on ordinary objects through the prototype, so a bare index
  // into the table would find them; undefined and 42 cover codes that are not strings.
  it.each([undefined, 'constructor', 'toString', 42])('gives the generic pair for %j', (code) => {
    expect(errorAlertFor(code)).toEqual({ title: 'iap_purchase_error_title', message: 'iap_purchase_error_message' });
  });
});
