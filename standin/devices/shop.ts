import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Backend } from '../backend/http.ts';
import { credit } from '../backend/store.ts';

export type ProductType = 'consumable' | 'renewable_subscription';
export type Product = { id: string; sku: string; type: ProductType; title: string; price: string };

export type CatalogueEntry = Product & { coins: number };

/** The store's catalogue and the coins each product credits on the backend. */
export const catalogue: readonly CatalogueEntry[] = [
  { id: 'p-vc001', sku: 'vc001', type: 'consumable', title: '100 Coins', price: '$0.99', coins: 100 },
  { id: 'p-vc002b', sku: 'vc002b', type: 'consumable', title: '550 Coins', price: '$4.99', coins: 550 },
  { id: 'p-vc003', sku: 'vc003', type: 'consumable', title: '1200 Coins', price: '$9.99', coins: 1200 },
  {
    id: 'p-vs001',
    sku: 'vs001',
    type: 'renewable_subscription',
    title: '300 Coins Monthly',
    price: '$2.99',
    coins: 300,
  },
];

export type StoreStep = 'buy' | 'restore' | 'products' | 'active';

/** What the next call of a step answers: one of the service's failure codes, or a purchase whose webhook failed. */
export type StoreOutcome = { code?: string; message?: string; webhookStatus?: string };

export type Shop = {
  /** What the store sells now: the catalogue above, unless a test has offered other products. */
  products: CatalogueEntry[];
  next: Map<StoreStep, StoreOutcome>;
  /** Skus of running subscriptions per store user id. */
  owned: Map<string, Set<string>>;
  purchases: { userId: string; sku: string; credited: number | null }[];
  timers: Set<ReturnType<typeof setTimeout>>;
};

export const createShop = (): Shop => ({
  products: [...catalogue],
  next: new Map(),
  owned: new Map(),
  purchases: [],
  timers: new Set(),
});

export function stopShopTimers(shop: Shop): void {
  shop.timers.forEach((timer) => clearTimeout(timer));
  shop.timers.clear();
}

/** The store user id names a backend user only when it is that user's id exactly ("000000000001" is nobody). */
const backendUserId = (backend: Backend, storeUserId: string): number | null => {
  if (!/^[1-9]\d{0,11}$/.test(storeUserId)) return null;
  const id = Number(storeUserId);
  return backend.store().users.has(id) ? id : null;
};

/**
 * A refusal is the service's answer, not a broken call: it comes as `{failure: {code, message}}` with status 200,
 * the way the phone SDK hands it to the app (and without a failed request in the browser's console).
 */
const refuse = (reply: FastifyReply, code: string, message: string) =>
  reply.code(200).send({ failure: { code, message } });

const userIdOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' && value.length <= 64 ? value : null;

type Body = { user_id?: unknown; sku?: unknown };

/** The purchase service's store under `/api/iap/`; a purchase credits the backend balance as the service's webhook would. */
export function registerShop(app: FastifyInstance, backend: Backend, shop: Shop, webhookDelayMs: number): void {
  const take = (step: StoreStep) => {
    const outcome = shop.next.get(step);
    shop.next.delete(step);
    return outcome;
  };
  const failed = (reply: FastifyReply, outcome: StoreOutcome | undefined) =>
    outcome?.code ? refuse(reply, outcome.code, outcome.message ?? `The store answered ${outcome.code}`) : null;
  const owned = (userId: string) => shop.owned.get(userId) ?? new Set<string>();
  const forSale = () => shop.products.map(({ coins: _, ...product }) => product);
  const active = (userId: string) => forSale().filter((p) => owned(userId).has(p.sku));

  app.get('/iap/products', async (_req, reply) => {
    return failed(reply, take('products')) ?? { products: forSale() };
  });

  app.get<{ Querystring: { user_id?: string } }>('/iap/active', async (req, reply) => {
    const refused = failed(reply, take('active'));
    if (refused) return refused;
    const userId = userIdOf(req.query.user_id);
    if (!userId) return refuse(reply, 'user_id_empty', 'No user id is set');
    return { products: active(userId) };
  });

  app.post<{ Body: Body }>('/iap/buy', async (req, reply) => {
    const outcome = take('buy');
    const refused = failed(reply, outcome);
    if (refused) return refused;
    const userId = userIdOf(req.body?.user_id);
    if (!userId) return refuse(reply, 'user_id_empty', 'No user id is set');
    const product = shop.products.find((p) => p.sku === req.body?.sku);
    if (!product) return refuse(reply, 'product_not_available', 'The product is not for sale');
    if (product.type === 'renewable_subscription') {
      if (owned(userId).has(product.sku)) return refuse(reply, 'product_already_owned', 'Already owned');
      shop.owned.set(userId, owned(userId).add(product.sku));
    }
    const backendId = backendUserId(backend, userId);
    const purchase = { userId, sku: product.sku, credited: null as number | null };
    shop.purchases.push(purchase);
    const creditNow = () => {
      if (backendId === null) return;
      credit(backend.store(), backendId, product.coins);
      purchase.credited = product.coins;
    };
    const webhookStatus = outcome?.webhookStatus ?? 'success';
    if (webhookStatus === 'failed') {
      // The store charged; the backend confirms the credit a little later.
      const timer = setTimeout(() => {
        shop.timers.delete(timer);
        creditNow();
      }, webhookDelayMs);
      shop.timers.add(timer);
    } else {
      creditNow();
    }
    return { sku: product.sku, webhookStatus };
  });

  app.post<{ Body: Body }>('/iap/restore', async (req, reply) => {
    const refused = failed(reply, take('restore'));
    if (refused) return refused;
    const userId = userIdOf(req.body?.user_id);
    if (!userId) return refuse(reply, 'user_id_empty', 'No user id is set');
    return { products: active(userId) };
  });
}
