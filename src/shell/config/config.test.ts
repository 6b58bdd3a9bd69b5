/*
 * Tests the configuration object and the seed lists. `k` is computed while its module loads, so
 * the tests that vary the platform load a fresh copy through `loadK`, with the platform modules
 * mocked. The seed tests import the lists as they are and compare ids, order, actions and
 * addresses.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Builds `k` for one colour scheme and flavour; an absent scheme counts as null and an absent
 * flavour as 'ios'. The mocked screen and window sizes differ, so a test can tell which of the two
 * was taken.
 */
async function loadK(mocks: { scheme?: 'dark' | 'light' | null; flavour?: 'ios' | 'android' }) {
  // Drops the cached modules. Without this the import below would return the `k` of an earlier
  // call and ignore the new mocks.
  vi.resetModules();
  vi.doMock('#/platform/appearance', () => ({ getColorScheme: () => mocks.scheme ?? null }));
  vi.doMock('#/platform/flavour', () => ({ platformFlavour: mocks.flavour ?? 'ios' }));
  vi.doMock('#/platform/screen', () => ({
    getScreenSize: () => ({ width: 1920, height: 1080 }),
    getWindowSize: () => ({ width: 390, height: 844 }),
    getStatusBarHeight: () => 0,
  }));
  // Has to follow the `doMock` calls, which are not hoisted and affect later imports only.
  // Unmocking afterwards leaves this loaded `k` as it is.
  const { k } = await import('./k');
  vi.doUnmock('#/platform/appearance');
  vi.doUnmock('#/platform/flavour');
  vi.doUnmock('#/platform/screen');
  return k;
}

describe('k', () => {
  it.each([
    [null, 'light'],
    ['light', 'light'],
    ['dark', 'dark'],
  ] as const)('system scheme %s gives defaultTheme %s', async (scheme, expected) => {
    expect((await loadK({ scheme })).defaultTheme).toBe(expected);
  });

  it('takes the flags and screen size of the flavour', async () => {
    const android = await loadK({ flavour: 'android' });
    // Android takes the window, 390 by 844 plus a status bar of 0, where iOS below takes the whole
    // screen.
    expect([android.isIOS, android.isAndroid, android.screen]).toEqual([false, true, { w: 390, h: 844 }]);
    const ios = await loadK({ flavour: 'ios' });
    expect([ios.isIOS, ios.isAndroid, ios.screen]).toEqual([true, false, { w: 1920, h: 1080 }]);
  });

  it('keeps its first screen size and knows it is no simulator', async () => {
    const { k } = await import('./k');
    // A copy, because comparing `k.screen` with itself would pass whatever happened to it.
    const first = { ...k.screen };
    window.innerWidth = 1200;
    window.dispatchEvent(new Event('resize'));
    expect(k.screen).toEqual(first);
    await expect(k.isSimulator).resolves.toBe(false);
    expect([k.defaultLocale, k.iapTypes]).toEqual([
      'en',
      { consumable: 'consumable', subscription: 'renewable_subscription' },
    ]);
  });
});

describe('seeds', () => {
  it('has four settings sections of 3, 2, 3 and 1 items with unique prefixed ids', async () => {
    const { seeds } = await import('./seeds');
    expect(seeds.settings.map((s) => s.items.length)).toEqual([3, 2, 3, 1]);
    const sectionIds = seeds.settings.map((s) => s.id);
    const itemIds = seeds.settings.flatMap((s) => s.items.map((i) => i.id));
    // A Set drops duplicates, so equal sizes prove the ids distinct: 4 sections and 9 items must
    // leave 13.
    expect(new Set([...sectionIds, ...itemIds]).size).toBe(sectionIds.length + itemIds.length);
    expect(sectionIds.every((id) => /^section_\d+$/.test(id))).toBe(true);
    expect(itemIds.every((id) => /^section_item_\d+$/.test(id))).toBe(true);
  });

  it('carries one action per settings item and the policy addresses on the site', async () => {
    const { seeds } = await import('./seeds');
    // Taking away the four keys common to the rows leaves what a row does, so a row with no action
    // or with two would break the expected list.
    const actions = seeds.settings.flatMap((s) =>
      s.items.map((i) => Object.keys(i).filter((key) => !['id', 'icon', 'titleKey', 'descKey'].includes(key))),
    );
    expect(actions).toEqual([
      ['route'],
      ['route'],
      ['isAccountSwitcher'],
      ['route'],
      ['isThemeSwitcher'],
      ['url'],
      ['url'],
      ['url'],
      ['isLogout'],
    ]);
    const urls = seeds.settings[2].items.map((i) => ('url' in i ? i.url : ''));
    expect(urls).toEqual(
      ['/policy/privacy', '/policy/terms', '/policy/guidelines'].map((p) => window.location.origin + p),
    );
    expect(seeds.settings[0].items[1]).toMatchObject({ route: 'Subcriptions' });
  });

  it('lists the creator tiles in order with three disabled', async () => {
    const { seeds } = await import('./seeds');
    expect(seeds.creatorItems.map((i) => i.id)).toEqual([
      'channel',
      'videos',
      'editInfo',
      'subscribers',
      'financial',
      '005',
      '006',
      '007',
    ]);
    expect(seeds.creatorItems.filter((i) => !i.enabled).map((i) => i.id)).toEqual(['subscribers', 'financial', '005']);
    expect(seeds.channelTabs.map((t) => `${t.id}:${t.title}`)).toEqual([
      '001:tab_videos',
      '002:tab_playlists',
      '003:tab_services',
      '004:tab_about',
    ]);
  });
});
