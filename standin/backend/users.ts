/*
 * Handles profile edits, the coin balance and turning a user into a creator. Routes with an id in
 * the path go through `pathUser`, so they reach only the caller's own account; the conversion
 * takes the user from the sign-in alone. Username and e-mail writes share two setters that clean
 * the value, check it against the other users and only then assign it. The PATCH route runs those
 * setters on a draft, so several fields change together or not at all.
 */
import type { FastifyInstance } from 'fastify';
import { fail, idOf, optionalText, route, signedIn, text } from './http.ts';
import type { Backend, Call } from './http.ts';
import { balanceOf, channelOf, nextId, now } from './store.ts';
import type { Store, User } from './store.ts';
import { imageFromWire, wireUser } from './wire.ts';
import { CHANNEL_NAME_LIMIT } from './channels.ts';
import { release } from './disk.ts';

/**
 * `assertFree` compares e-mails with plain `===`, so an e-mail has to pass through here before it
 * is stored or checked; otherwise two spellings of one address would count as different.
 */
export const normaliseEmail = (email: string) => email.trim().toLowerCase();

/**
 * Asks for one @ with text before it and a dot with text on both sides after it, and no white
 * space. A domain without a dot is refused.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The backend answers 500 when an e-mail or username is already someone else's; the app tests for it. */
export function assertFree(store: Store, wanted: { email?: string; username?: string }, self?: User): void {
  for (const user of store.users.values()) {
    // By id: an update checks a draft copy of the user.
    if (user.id === self?.id) continue;
    // An empty or absent value skips its check, so any number of users may have no username.
    // Usernames are stored as typed but compared without regard to case: `Ann` blocks `ann`.
    if (wanted.email && user.email === wanted.email) fail(500, 'a user with this email already exists');
    if (wanted.username && user.username.toLowerCase() === wanted.username.toLowerCase()) {
      fail(500, 'a user with this username already exists');
    }
  }
}

/** The user named in the path, who must be the caller. */
function pathUser(call: Call): User {
  const me = signedIn(call);
  const id = idOf((call.req.params as { id?: string }).id, 'user');
  if (id !== me.id) fail(403, 'not your account');
  return me;
}

const USERNAME_LIMIT = 40;

/** A username as stored: text, trimmed, at most 40 characters; empty only where `allowEmpty` says so. */
export function usernameOf(value: unknown, allowEmpty: boolean): string {
  if (typeof value !== 'string') fail(400, 'username must be text');
  const username = value.trim();
  // Measured after trimming, so 40 characters with spaces around them still pass.
  if (username.length > USERNAME_LIMIT) fail(400, `username may have at most ${USERNAME_LIMIT} characters`);
  if (!username && !allowEmpty) fail(400, 'username must not be empty');
  return username;
}

function setUsername(store: Store, user: User, value: unknown): void {
  const username = usernameOf(value, false);
  assertFree(store, { username }, user);
  user.username = username;
}

function setEmail(store: Store, user: User, value: unknown): void {
  const email = normaliseEmail(text(value, 'email', 200));
  if (!EMAIL.test(email)) fail(400, 'email is not an address');
  assertFree(store, { email }, user);
  user.email = email;
}

export function registerUsers(app: FastifyInstance, backend: Backend): void {
  route(app, backend, 'PATCH', '/kvr/users/:id', (call) => {
    const user = pathUser(call);
    const { body, store, view } = call;
    // Check everything before changing anything, so a refused write leaves the user as it was.
    const firstName = optionalText(body.first_name, 'first_name', 100);
    const lastName = optionalText(body.last_name, 'last_name', 100);
    const phone = optionalText(body.phone, 'phone', 40);
    const avatar = body.avatar === undefined ? undefined : imageFromWire(view, body.avatar, 'avatar');
    // Read before the new avatar is assigned, while the old address is still there. Without a new
    // avatar this is undefined.
    const replaced = avatar && user.avatar.url;
    // The copy keeps the user's id, which is how `assertFree` knows to skip the stored original.
    // If the e-mail is refused after the username was accepted, only the draft has changed.
    const draft = { ...user };
    if (body.username !== undefined) setUsername(store, draft, body.username);
    if (body.email !== undefined) setEmail(store, draft, body.email);
    // Absent fields are left out as empty spreads, because `Object.assign` would copy an undefined
    // value over the stored one.
    Object.assign(user, draft, {
      ...(firstName === undefined ? {} : { firstName: firstName.trim() }),
      ...(lastName === undefined ? {} : { lastName: lastName.trim() }),
      ...(phone === undefined ? {} : { phone }),
      ...(avatar ? { avatar } : {}),
    });
    // Comes after the assignment, when the user no longer points at the old picture.
    release(store, backend.uploads, replaced);
    return { user: wireUser(view, user) };
  });

  route(app, backend, 'PUT', '/kvr/users/:id/username', (call) => {
    const user = pathUser(call);
    setUsername(call.store, user, call.body.username);
    return { user: wireUser(call.view, user) };
  });

  route(app, backend, 'PUT', '/kvr/users/:id/email', (call) => {
    const user = pathUser(call);
    setEmail(call.store, user, call.body.email);
    return { user: wireUser(call.view, user) };
  });

  route(app, backend, 'GET', '/kvr/users/:id/finance/balance', (call) => ({
    balance: balanceOf(call.store, pathUser(call).id),
  }));

  route(app, backend, 'POST', '/users/convert_to_content_creator', (call) => {
    const user = signedIn(call);
    const { store } = call;
    user.creatorType = 'content_creator';
    // Calling this again keeps the existing channel instead of making a second one.
    if (!channelOf(store, user)) {
      const id = nextId(store, 'channel');
      // The full name comes first, then the username, then a fixed word. The second trim removes a
      // space that the cut may leave at the end.
      const wanted = (`${user.firstName} ${user.lastName}`.trim() || user.username || 'Channel')
        .slice(0, CHANNEL_NAME_LIMIT)
        .trim();
      const taken = [...store.channels.values()].some((c) => c.name.toLowerCase() === wanted.toLowerCase());
      const suffix = ` ${id}`;
      // The base is shortened to make room for the suffix. With id 12 the suffix is ` 12`, three
      // characters, so the base is cut to the limit minus 3 and the whole name stays within the
      // limit.
      const name = taken ? `${wanted.slice(0, CHANNEL_NAME_LIMIT - suffix.length).trim()}${suffix}` : wanted;
      store.channels.set(id, {
        id,
        userId: user.id,
        name,
        description: '',
        categoryIds: [],
        price: 0,
        shortUrl: `channel-${id}`,
        baseSubscribers: 0,
        thumbnail: { ...user.avatar },
        cover: { url: '', width: 0, height: 0 },
        createdAt: now(),
      });
    }
    return { user: wireUser(call.view, user) };
  });
}
