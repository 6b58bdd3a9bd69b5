/*
 * Exercises the session store against real `localStorage`, treating a fresh module load as a fresh
 * process. `start` optionally seeds the stored map, reloads the module and returns its store;
 * tests then compare the live state with what `stored` reads back. The groups cover hydration,
 * malformed values, setters, a refused write and reset, with the unpersisted categories store
 * last. Storage is emptied before each test, so a null from `stored` means that nothing was
 * written during it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SessionData } from './types';

/**
 * `vi.mock` is hoisted above ordinary declarations, so the spy has to be created in `vi.hoisted`
 * to exist when the factory uses it.
 */
const reported = vi.hoisted(() => vi.fn());
vi.mock('#/platform/crash/reporter', () => ({ captureException: reported }));

const KEY = 'brivana:sessionStore';
/**
 * Kept in alphabetical order, because the tests compare it with sorted `Object.keys`.
 */
const FIELDS = [
  'appleAuthCreds',
  'channelId',
  'deeplink',
  'isNewCreator',
  'isVisitor',
  'locale',
  'streamToken',
  'theme',
  'token',
  'tokenDomain',
  'user',
];

const user = {
  id: 7,
  name: 'Ana',
  surname: 'Tamm',
  username: 'ana',
  email: 'ana@example.com',
  avatar: { url: 'http://x/a.png', height: 10, width: 10 },
  userType: 'consumer' as const,
};

/**
 * Null means the key is absent, which keeps "never written" distinct from a map that was written
 * with default values.
 */
const stored = (): Record<string, unknown> | null => {
  const raw = localStorage.getItem(KEY);
  return raw === null ? null : JSON.parse(raw);
};

/** A fresh process: the session module loads again and hydrates from localStorage. */
async function start(storedValue?: string) {
  // Seeding comes before the import because the store hydrates while its module loads; a value set
  // afterwards would not be seen. Without an argument, whatever an earlier `start` left behind
  // stays, which is how a restart is played.
  if (storedValue !== undefined) localStorage.setItem(KEY, storedValue);
  // Without this the import would return the cached module, with the old state still in memory.
  vi.resetModules();
  return (await import('./useStore')).useStore;
}

beforeEach(() => localStorage.clear());

describe('session hydration', () => {
  it('starts with the defaults and writes nothing on a fresh install', async () => {
    const useStore = await start();
    const { theme, locale, token, isVisitor } = useStore.getState();
    expect({ theme, locale, token, isVisitor }).toEqual({
      theme: 'light',
      locale: 'en',
      token: null,
      isVisitor: false,
    });
    expect(stored()).toBeNull();
  });

  it('follows a dark system scheme on a fresh install', async () => {
    // `doMock` is not hoisted and affects only later imports, so it must precede `start`; it is
    // undone straight after the load so that later tests get the real module.
    vi.doMock('#/platform/appearance', () => ({ getColorScheme: () => 'dark' }));
    const useStore = await start();
    vi.doUnmock('#/platform/appearance');
    expect(useStore.getState().theme).toBe('dark');
    expect(stored()).toBeNull();
  });

  it('restores a stored theme on the first read, across a restart', async () => {
    (await start()).getState().setTheme('dark');
    expect((await start()).getState().theme).toBe('dark');
  });

  it('keeps defaults for missing fields and drops unknown ones', async () => {
    const useStore = await start(JSON.stringify({ token: 'tok', legacyField: 1 }));
    expect(useStore.getState().token).toBe('tok');
    expect(useStore.getState().locale).toBe('en');
    expect('legacyField' in useStore.getState()).toBe(false);
    // Hydration alone writes nothing, so a setter is needed to see the map: it then holds the
    // eleven fields, with `legacyField` gone and the missing ones filled in.
    useStore.getState().setLocale('pt-BR');
    expect(Object.keys(stored() ?? {}).sort()).toEqual(FIELDS);
  });

  // The first value does not parse; the others are valid JSON but not a map of fields.
  it.each([['{broken'], ['[]'], ['"dark"'], ['null']])('treats stored %j as absent and starts', async (raw) => {
    const useStore = await start(raw);
    expect(useStore.getState().theme).toBe('light');
    expect(useStore.getState().token).toBeNull();
  });
});

describe('a stored map of the wrong shape', () => {
  const sound = {
    token: 'tok',
    tokenDomain: 'email',
    appleAuthCreds: null,
    deeplink: { domain: 'share_video', id: '12' },
    theme: 'dark',
    locale: 'pt-BR',
    user,
    channelId: '3',
    isVisitor: false,
    isNewCreator: true,
    streamToken: 'chat',
  };
  // Rest destructuring leaves a user that is complete except for `avatar`.
  const { avatar: _avatar, ...userWithoutAvatar } = user;
  const defaults: Record<string, unknown> = {
    token: null,
    tokenDomain: null,
    appleAuthCreds: null,
    deeplink: null,
    theme: 'light',
    locale: 'en',
    user: null,
    channelId: null,
    isVisitor: false,
    isNewCreator: false,
    streamToken: null,
  };

  // Each row spoils one field with a value its guard rejects. The user rows show that a fault deep
  // inside, such as a numeric `avatar.url`, costs the entire user but no other field.
  it.each([
    ['user', userWithoutAvatar],
    ['user', { ...user, name: 7 }],
    ['user', { ...user, avatar: { url: 1, height: 1, width: 1 } }],
    ['user', { ...user, userType: 'admin' }],
    ['user', 'Ana'],
    ['locale', { code: 'en' }],
    ['theme', 3],
    ['token', 42],
    ['tokenDomain', 'myspace'],
    ['appleAuthCreds', { token: 1 }],
    ['deeplink', { domain: 'share_video', id: 12 }],
    ['channelId', 3],
    ['isVisitor', 'yes'],
    ['isNewCreator', 1],
    ['streamToken', {}],
  ])('restores %s = %j as its default and keeps every other field', async (field, bad) => {
    // The computed key overrides one sound value. With `theme` set to 3, for example, the theme
    // falls back to `light` while `locale` stays `pt-BR` and `token` stays `tok`.
    const useStore = await start(JSON.stringify({ ...sound, [field]: bad }));
    const state = useStore.getState() as unknown as Record<string, unknown>;
    const expected: Record<string, unknown> = { ...sound, [field]: defaults[field] };
    expect(Object.fromEntries(FIELDS.map((key) => [key, state[key]]))).toEqual(expected);
  });
});

describe('session setters', () => {
  // Setter, the field it writes and a value unlike that field's default, so a setter that did
  // nothing would fail.
  const cases: [string, keyof SessionData, unknown][] = [
    ['setToken', 'token', 'tok'],
    ['setTokenDomain', 'tokenDomain', 'google'],
    ['setAppleAuthCreds', 'appleAuthCreds', { token: 'a', userId: 'u' }],
    ['setDeeplink', 'deeplink', { domain: 'share_video', id: '12' }],
    ['setTheme', 'theme', 'dark'],
    ['setLocale', 'locale', 'en-EE'],
    ['setUser', 'user', user],
    ['setChannelId', 'channelId', '44'],
    ['setVisitor', 'isVisitor', true],
    ['setNewCreator', 'isNewCreator', true],
    ['setStreamToken', 'streamToken', 'chat'],
  ];

  it.each(cases)('%s rewrites the whole map with exactly the eleven fields', async (setter, field, value) => {
    const useStore = await start();
    const state = useStore.getState() as unknown as Record<string, (v: unknown) => void>;
    state[setter](value);
    expect(useStore.getState()[field]).toEqual(value);
    const map = stored() ?? {};
    // Checking the full key list after a single setter shows that a write saves the whole state,
    // not just the changed field.
    expect(Object.keys(map).sort()).toEqual(FIELDS);
    expect(map[field]).toEqual(value);
  });

  it('keeps earlier fields when later setters run', async () => {
    const useStore = await start();
    useStore.getState().setDeeplink({ domain: 'share_channel', id: '3' });
    // The second write replaces the stored map, so `deeplink` survives only because the map is
    // built from the current state.
    useStore.getState().setUser(user);
    expect(useStore.getState()).toMatchObject({ deeplink: { id: '3' }, user: { id: 7 } });
    expect(stored()).toMatchObject({ deeplink: { id: '3' }, user: { id: 7 } });
  });
});

describe('a write the storage refuses', () => {
  it("reaches the setter's caller and the crash reporter, and the session keeps the new value", async () => {
    const useStore = await start();
    // Spied on the prototype, where `setItem` lives, so the call made through `localStorage` meets
    // the refusal.
    const refuse = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    try {
      expect(() => useStore.getState().setToken('tok')).toThrow(expect.objectContaining({ name: 'StorageWriteError' }));
    } finally {
      // Restored even if the expectation fails, since the write further down and the later tests
      // need working storage.
      refuse.mockRestore();
    }
    // `persist` updates the state before it writes, so the new token is in memory although the
    // write threw.
    expect(useStore.getState().token).toBe('tok');
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ name: 'StorageWriteError' }));
    expect(stored()).toBeNull();
    // The next successful write carries the whole state, and so also stores the token that was
    // refused earlier.
    useStore.getState().setUser(user);
    expect(stored()).toMatchObject({ token: 'tok', user: { id: 7 } });
  });
});

describe('session reset', () => {
  it('clears the whole store, keeps the theme and sets the locale to "en"', async () => {
    // Two neighbours of the session map: one under the same key prefix, which reset removes, and
    // one without it, which must survive.
    localStorage.setItem('brivana:other', '{"a":1}');
    localStorage.setItem('not-ours', 'x');
    const useStore = await start();
    const s = useStore.getState();
    // Values unlike the defaults, so that what reset clears and what it keeps can be told apart:
    // the theme must stay `dark`, while `pt-BR` must give way to `en`.
    s.setTheme('dark');
    s.setLocale('pt-BR');
    s.setToken('tok');
    s.setUser(user);
    s.setVisitor(true);
    s.setNewCreator(true);

    useStore.getState().reset();

    expect(localStorage.getItem('brivana:other')).toBeNull();
    expect(localStorage.getItem('not-ours')).toBe('x');
    // The map is present again after the clearing, with its eleven fields, so the kept theme also
    // survives a restart.
    expect(stored()).toEqual({
      token: null,
      tokenDomain: null,
      appleAuthCreds: null,
      deeplink: null,
      theme: 'dark',
      locale: 'en',
      user: null,
      channelId: null,
      isVisitor: false,
      isNewCreator: false,
      streamToken: null,
    });
    // The store must go on saving after a reset, not only empty itself once.
    useStore.getState().setToken('again');
    expect(stored()?.token).toBe('again');
  });
});

describe('useCategoriesStore', () => {
  it('replaces the list and is not persisted', async () => {
    vi.resetModules();
    const { useCategoriesStore } = await import('./useCategoriesStore');
    useCategoriesStore.getState().setCategories(['Music', 'Art']);
    expect(useCategoriesStore.getState().categories).toEqual(['Music', 'Art']);
    // Storage was emptied before the test, so a length of 0 shows that neither loading the module
    // nor the setter wrote anything.
    expect(localStorage.length).toBe(0);
  });
});
