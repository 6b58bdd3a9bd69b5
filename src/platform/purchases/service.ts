/*
 * Sends purchase requests to the store's HTTP endpoints and returns the parsed answer or a coded
 * error. The set-up methods only fill a shared module-level record and send nothing. Buying,
 * restoring and listing active products need both init and a user id first, while products for
 * sale can be listed without either. All requests pass through call, which is where failures get
 * their codes.
 */
import { settings } from '../config';
import { iapError } from './errors';
import type { IapInit, IapProduct, IapPurchaseResult } from './types';

type Setup = { init: IapInit | null; userId: string | null; deviceParams: Record<string, string> };

const setup: Setup = { init: null, userId: null, deviceParams: {} };

/**
 * Plain joining: the API address has to end in a slash, and paths are given without a leading one.
 */
const base = () => `${settings.apiUrl}iap/`;

/** Every failure reaches the caller as a coded error: the store's own code, or "network_error". */
async function call<T>(path: string, init?: RequestInit): Promise<T> {
  let response: Response;
  try {
    // fetch rejects when no response arrives; an error status resolves and is dealt with further
    // down.
    response = await fetch(base() + path, init);
  } catch {
    throw iapError('network_error', 'The store could not be reached');
  }
  let body: unknown = null;
  try {
    body = await response.json();
  } catch {
    // An unreadable reply is handled as a failure below.
  }
  const failure = (body as { failure?: { code?: unknown; message?: unknown } } | null)?.failure;
  // A "failure" field makes even a 200 reply an error, and so does a body that is unreadable, null
  // or not an object.
  if (!response.ok || body === null || typeof body !== 'object' || failure) {
    // The code is taken from "failure" when present, otherwise from the body itself. A 500 with {
    // error: 'x' } has no string code, so it becomes "unexpected", and with no message the code
    // serves as the text.
    const { code, message } = failure ?? ((body ?? {}) as { code?: unknown; message?: unknown });
    throw iapError(typeof code === 'string' ? code : 'unexpected', typeof message === 'string' ? message : undefined);
  }
  return body as T;
}

const post = <T>(path: string, body: object) =>
  call<T>(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/**
 * Init is checked before the user, so with neither set the caller gets "init_missing". The callers
 * are async, so the throw reaches them as a rejected promise.
 */
function requireUser(): string {
  if (!setup.init) throw iapError('init_missing', 'The purchase service is not set up');
  if (!setup.userId) throw iapError('user_id_empty', 'No user id is set');
  return setup.userId;
}

const userQuery = (userId: string) => `user_id=${encodeURIComponent(userId)}`;

/** The purchase service over the stand-in's store, in the shape of the phone SDK. */
export const purchases = {
  init(options: IapInit): Promise<void> {
    setup.init = options;
    return Promise.resolve();
  },
  setDeviceParams(params: Record<string, string>): Promise<void> {
    setup.deviceParams = { ...params };
    return Promise.resolve();
  },
  setUserId(userId: string): Promise<void> {
    setup.userId = userId;
    return Promise.resolve();
  },
  async getProductsForSale(): Promise<IapProduct[]> {
    // A known user is added to the query; without one the request still goes out.
    const query = setup.userId ? `?${userQuery(setup.userId)}` : '';
    return (await call<{ products: IapProduct[] }>(`products${query}`)).products;
  },
  async getActiveProducts(): Promise<IapProduct[]> {
    const userId = requireUser();
    return (await call<{ products: IapProduct[] }>(`active?${userQuery(userId)}`)).products;
  },
  async buy(sku: string, _options?: object): Promise<IapPurchaseResult> {
    const userId = requireUser();
    return post<IapPurchaseResult>('buy', { user_id: userId, sku, app_id: setup.init?.appId ?? '' });
  },
  async restore(): Promise<{ products: IapProduct[] }> {
    const userId = requireUser();
    return post<{ products: IapProduct[] }>('restore', { user_id: userId });
  },
};

/** Forgets the set-up. For tests. */
export function resetPurchases(): void {
  setup.init = null;
  setup.userId = null;
  setup.deviceParams = {};
}
