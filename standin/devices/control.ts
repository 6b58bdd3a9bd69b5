/*
 * Lets a test play the push service, the sign-in providers and the store. Each route checks its
 * loosely typed body, answers 400 with a short reason when it doesn't fit, and otherwise acts on
 * the shared devices state. Push messages go out at once, while sign-in and store outcomes are
 * parked there under a key for a later call to pick up. Two routes just read state back, so a test
 * can see which devices and purchases exist.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { StandinContext } from '../context.ts';
import { deliver, isDeviceToken, normaliseMessage, rotate, type DeliveryMode } from './push.ts';
import type { CatalogueEntry, StoreOutcome, StoreStep } from './shop.ts';
import { isDomain, outcomeKey, type SignInOutcome, type SocialStep } from './social.ts';
import { devicesOf } from './state.ts';
import { backendFor } from '../backend/index.ts';

const STORE_STEPS: StoreStep[] = ['buy', 'restore', 'products', 'active'];

const bad = (reply: FastifyReply, error: string) => reply.code(400).send({ error });

/**
 * Fields are `unknown` because the body comes straight from the request; each route narrows the
 * ones it uses.
 */
type PushBody = { device?: unknown; mode?: unknown; message?: unknown };
type SocialBody = {
  domain?: unknown;
  step?: unknown;
  outcome?: unknown;
  subject?: unknown;
  declined?: unknown;
  code?: unknown;
  message?: unknown;
};
type StoreBody = { step?: unknown; code?: unknown; message?: unknown; webhookStatus?: unknown };

/**
 * Drops a value of the wrong type instead of refusing the request, so a numeric `code` is treated
 * as if none was given.
 */
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

const isText = (value: unknown, max: number): value is string => typeof value === 'string' && value.length <= max;

/** A product a test offers: any type passes, so a journey can offer one the app does not know. */
function productOf(value: unknown): CatalogueEntry | null {
  const raw = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  // Defaults apply to absent fields only: a `title` of null stays null and fails the text check
  // below.
  const { sku, type, title = '', price = '', coins = 0 } = raw;
  if (!isText(sku, 64) || sku === '' || !isText(type, 64) || !isText(title, 200) || !isText(price, 40)) return null;
  if (typeof coins !== 'number' || !Number.isInteger(coins) || coins < 0) return null;
  // An unusable id doesn't reject the product but is derived from the sku, so `c1000` becomes
  // `p-c1000`.
  const id = isText(raw.id, 64) && raw.id !== '' ? raw.id : `p-${sku}`;
  return { id, sku, type: type as CatalogueEntry['type'], title, price, coins };
}

/**
 * Test-mode routes that act as the outside world: send a push message, queue the message that opens the app,
 * choose the outcome of the next sign-in or store call, and list devices and purchases.
 */
export function registerDevicesControl(app: FastifyInstance, ctx: StandinContext): void {
  // Looked up again at each use, so the routes don't hold on to one state object from registration
  // time.
  const devices = () => devicesOf(ctx);

  app.post<{ Body: PushBody }>('/__control/push/send', async (req, reply) => {
    const { device, mode = 'foreground', message } = req.body ?? {};
    // A device may be left out here, in which case `deliver` gets undefined; the initial and
    // rotate routes below need one.
    if (device !== undefined && !isDeviceToken(device)) return bad(reply, 'device must be a push token');
    if (mode !== 'foreground' && mode !== 'opened') return bad(reply, 'mode must be foreground or opened');
    const push = devices().push;
    return { delivered: deliver(push, device, mode as DeliveryMode, normaliseMessage(push, message)) };
  });

  app.post<{ Body: PushBody }>('/__control/push/initial', async (req, reply) => {
    const { device, message } = req.body ?? {};
    if (!isDeviceToken(device)) return bad(reply, 'device must be a push token');
    const push = devices().push;
    // Queued under the device's token until that device asks for its initial message.
    push.initial.set(device, normaliseMessage(push, message));
    return { ok: true };
  });

  app.post<{ Body: PushBody }>('/__control/push/rotate', async (req, reply) => {
    const { device } = req.body ?? {};
    if (!isDeviceToken(device)) return bad(reply, 'device must be a push token');
    return { delivered: rotate(devices().push, device) };
  });

  // Devices with an open push stream, and the tokens the backend got with a sign-in.
  app.get('/__control/push/devices', async () => {
    // The backend may be absent, and `registered` is then an empty list. Its maps and sets are
    // spread into arrays because JSON would turn them into empty objects.
    const store = backendFor(ctx)?.store();
    const registered = store
      ? [...store.pushTokens.entries()].map(([userId, tokens]) => ({ userId, tokens: [...tokens] }))
      : [];
    return { connected: [...devices().push.streams.keys()], seen: [...devices().push.seen], registered };
  });

  app.post<{ Body: SocialBody }>('/__control/social/next', async (req, reply) => {
    const { domain, step = 'signin', outcome, subject, declined, code, message } = req.body ?? {};
    if (!isDomain(domain)) return bad(reply, 'domain must be facebook, google or apple');
    if (step !== 'signin' && step !== 'silent') return bad(reply, 'step must be signin or silent');
    let next: SignInOutcome;
    // Entries that aren't strings are left out without an error, and anything but a list counts as
    // nothing declined.
    const texts = Array.isArray(declined) ? declined.filter((item): item is string => typeof item === 'string') : [];
    // Each outcome keeps only the fields that belong to it, so a `code` sent along with `success`
    // is ignored.
    if (outcome === 'success') next = { outcome, subject: optionalText(subject), declined: texts };
    else if (outcome === 'cancel') next = { outcome };
    else if (outcome === 'error') next = { outcome, code: optionalText(code), message: optionalText(message) };
    else return bad(reply, 'outcome must be success, cancel or error');
    // The key joins provider and step, so an outcome set for `silent` doesn't affect the next
    // `signin` of the same provider.
    devices().social.next.set(outcomeKey(domain, step as SocialStep), next);
    return { ok: true };
  });

  app.post<{ Body: { user?: unknown; state?: unknown } }>('/__control/social/apple-state', async (req, reply) => {
    const { user, state } = req.body ?? {};
    // Any text is accepted as a state, with no check against a list of known ones.
    if (typeof user !== 'string' || typeof state !== 'string') return bad(reply, 'user and state must be texts');
    devices().social.appleStates.set(user, state);
    return { ok: true };
  });

  app.post<{ Body: StoreBody }>('/__control/store/next', async (req, reply) => {
    const { step = 'buy', code, message, webhookStatus } = req.body ?? {};
    if (!STORE_STEPS.includes(step as StoreStep)) return bad(reply, 'step must be buy, restore, products or active');
    // All three fields are optional. A `code` makes the call fail, whereas `webhookStatus` alone,
    // such as "failed", lets a purchase go through with that status.
    const next: StoreOutcome = {
      code: optionalText(code),
      message: optionalText(message),
      webhookStatus: optionalText(webhookStatus),
    };
    devices().shop.next.set(step as StoreStep, next);
    return { ok: true };
  });

  // Replaces what the store sells until the next reset.
  app.post<{ Body: { products?: unknown } }>('/__control/store/catalogue', async (req, reply) => {
    const { products } = req.body ?? {};
    if (!Array.isArray(products) || products.length > 50) return bad(reply, 'products must be a list of products');
    // The whole list is checked before anything is replaced, so one bad product leaves the current
    // catalogue in place. An empty list passes and leaves nothing on sale.
    const offered = products.map(productOf);
    if (offered.some((product) => product === null)) return bad(reply, 'each product needs sku, type, title, price');
    devices().shop.products = offered as CatalogueEntry[];
    return { ok: true };
  });

  app.get('/__control/store/purchases', async () => ({ purchases: devices().shop.purchases }));
}
