import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { SignJWT } from 'jose';
import { fail, route, signedIn, text } from './http.ts';
import type { Backend, Body } from './http.ts';
import { nextId } from './store.ts';
import type { ProviderIdentity, SocialDomain, Store, User } from './store.ts';
import { wireUser } from './wire.ts';
import { assertFree, normaliseEmail, usernameOf } from './users.ts';

const SCRYPT = { N: 1024 };

export function hashPassword(password: string): string {
  const salt = randomBytes(8).toString('hex');
  return `scrypt$${salt}$${scryptSync(password, salt, 32, SCRYPT).toString('hex')}`;
}

function passwordMatches(password: string, stored: string): boolean {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, salt, expected.length, SCRYPT);
  return timingSafeEqual(actual, expected);
}

/** A new session of `lifetimeMs`; sessions already past their end are let go on the way. */
export function openSession(store: Store, user: User, lifetimeMs: number): string {
  const at = Date.now();
  for (const [token, session] of store.sessions) {
    if (session.endsAt <= at) store.sessions.delete(token);
  }
  const token = randomBytes(24).toString('base64url');
  store.sessions.set(token, { userId: user.id, endsAt: at + lifetimeMs });
  return token;
}

const SOCIAL_DOMAINS: SocialDomain[] = ['facebook', 'google', 'apple'];

/** How long a provider token stays good for its one sign-in. */
export const PROVIDER_TOKEN_MS = 5 * 60 * 1000;

/** Hands out a provider token that the social login accepts once, within minutes, as the provider's own sign-in would. */
export function issueProviderToken(store: Store, identity: ProviderIdentity): string {
  const at = Date.now();
  for (const [token, issued] of store.providerTokens) {
    if (issued.expiresAt <= at) store.providerTokens.delete(token);
  }
  const token = `${identity.domain}-${randomBytes(18).toString('base64url')}`;
  store.providerTokens.set(token, { identity, expiresAt: at + PROVIDER_TOKEN_MS });
  return token;
}

/**
 * The account a provider token stands for, if it is still good; a sign-in with it spends it.
 * Another provider's name doesn't: that provider would not have known the token at all.
 */
function takeProviderToken(store: Store, token: string, domain: SocialDomain): ProviderIdentity | undefined {
  const issued = store.providerTokens.get(token);
  if (!issued || issued.identity.domain !== domain) return undefined;
  store.providerTokens.delete(token);
  return issued.expiresAt > Date.now() ? issued.identity : undefined;
}

/** A sign-in credential: text up to 200 characters; anything else matches nobody. */
const credential = (value: unknown, field: string) => (typeof value === 'string' ? text(value, field, 200) : '');

/** How many push devices a user keeps: the newest ones. */
const PUSH_DEVICES = 20;

/** A push token sent with a sign-in or on its own; an absent or empty one is no device. */
function pushTokenOf(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  return text(value, 'fcm_token', 4096);
}

function rememberPushToken(store: Store, user: User, value: string | null): void {
  if (!value) return;
  const tokens = store.pushTokens.get(user.id) ?? new Set<string>();
  tokens.delete(value);
  tokens.add(value);
  if (tokens.size > PUSH_DEVICES) tokens.delete(tokens.values().next().value as string);
  store.pushTokens.set(user.id, tokens);
}

function newUser(
  store: Store,
  fields: Pick<User, 'email' | 'username' | 'firstName' | 'lastName' | 'passwordHash'>,
): User {
  const user: User = {
    id: nextId(store, 'user'),
    phone: '',
    avatar: { url: '', width: 0, height: 0 },
    creatorType: 'consumer',
    socials: [],
    ...fields,
  };
  store.users.set(user.id, user);
  store.balances.set(user.id, 0);
  return user;
}

/** A provider account signs in to the user it is linked to, else to the user of its e-mail, else to a new user. */
function userForIdentity(store: Store, identity: ProviderIdentity): User {
  const users = [...store.users.values()];
  const linked = users.find((u) =>
    u.socials.some((s) => s.domain === identity.domain && s.subject === identity.subject),
  );
  if (linked) return linked;
  const email = identity.email ? normaliseEmail(identity.email) : '';
  const user =
    (email && users.find((u) => u.email === email)) ||
    newUser(store, {
      email,
      username: '',
      firstName: identity.firstName ?? '',
      lastName: identity.lastName ?? '',
      // No password: this account signs in through its provider only.
      passwordHash: '',
    });
  user.socials.push({ domain: identity.domain, subject: identity.subject });
  return user;
}

const registration = (body: Body) => ({
  email: normaliseEmail(text(body.email, 'email', 200)),
  password: text(body.password, 'password', 200),
  confirm: body.confirm_password,
  // The registration form lets the username be left out.
  username: body.username === undefined || body.username === null ? '' : usernameOf(body.username, true),
  firstName: text(body.first_name ?? '', 'first_name', 100).trim(),
  lastName: text(body.last_name ?? '', 'last_name', 100).trim(),
});

export function registerAuth(app: FastifyInstance, backend: Backend): void {
  route(
    app,
    backend,
    'POST',
    '/kvr/users/login',
    ({ store, view, body }) => {
      const email = normaliseEmail(credential(body.email, 'email'));
      const password = credential(body.password, 'password');
      const device = pushTokenOf(body.fcm_token);
      const user = [...store.users.values()].find((u) => u.email === email);
      if (!user || !passwordMatches(password, user.passwordHash)) fail(401, 'no user with these credentials');
      rememberPushToken(store, user, device);
      return { token: openSession(store, user, backend.limits.sessionMs), user: wireUser(view, user) };
    },
    { visitors: true },
  );

  route(
    app,
    backend,
    'POST',
    '/kvr/users/register',
    ({ store, view, body, reply }) => {
      const form = registration(body);
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(form.email)) fail(400, 'email is not an address');
      if (form.password.length < 5) fail(400, 'password is too short');
      if (form.confirm !== undefined && form.confirm !== form.password) fail(400, 'passwords differ');
      assertFree(store, { email: form.email, username: form.username });
      const user = newUser(store, {
        email: form.email,
        username: form.username,
        firstName: form.firstName,
        lastName: form.lastName,
        passwordHash: hashPassword(form.password),
      });
      return reply
        .code(201)
        .send({ token: openSession(store, user, backend.limits.sessionMs), user: wireUser(view, user) });
    },
    { visitors: true },
  );

  route(
    app,
    backend,
    'POST',
    '/kvr/users/social_login',
    ({ store, view, body }) => {
      const domain = body.domain as SocialDomain;
      if (!SOCIAL_DOMAINS.includes(domain)) fail(400, 'domain must be facebook, google or apple');
      const providerToken = text(body.token ?? '', 'token', 4096);
      const device = pushTokenOf(body.fcm_token);
      const identity = takeProviderToken(store, providerToken, domain);
      if (!identity) fail(401, 'the provider did not vouch for this token');
      const user = userForIdentity(store, identity);
      rememberPushToken(store, user, device);
      return { token: openSession(store, user, backend.limits.sessionMs), user: wireUser(view, user) };
    },
    { visitors: true },
  );

  route(app, backend, 'POST', '/users/register_fcm_token', (call) => {
    rememberPushToken(call.store, signedIn(call), pushTokenOf(call.query.fcm_token));
    return { success: true };
  });

  route(app, backend, 'POST', '/users/stream_token', async (call) => {
    const user = signedIn(call);
    // A chat token outlives no session: it expires when the session that asked for it ends.
    const token = await new SignJWT({ user_id: `chat-user-${user.id}` })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuedAt()
      .setExpirationTime(Math.floor((call.sessionEndsAt ?? Date.now()) / 1000))
      .sign(new TextEncoder().encode(backend.chatSecret));
    return { token };
  });
}
