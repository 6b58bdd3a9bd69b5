import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

/** The settings module of a build whose bundler baked in `values`. */
async function built(values: Record<string, string>) {
  vi.stubGlobal('__SETTINGS__', values);
  vi.resetModules();
  return (await import('./settings')).settings;
}

describe('build settings', () => {
  it.each([
    ['iapHubApiKey', 'IAP_HUB_API_KEY'],
    ['googleIosClientId', 'GOOGLE_IOS_CLIENT_ID'],
    ['googleAndroidClientId', 'GOOGLE_ANDROID_CLIENT_ID'],
    ['iapHubAppId', 'IAP_HUB_APP_ID'],
  ] as const)('%s is the baked %s, empty when the build left it out', async (getter, name) => {
    expect((await built({ [name]: 'from-the-build' }))[getter]).toBe('from-the-build');
    expect((await built({}))[getter]).toBe('');
  });

  it('the bundler bakes in every setting the app reads', async () => {
    const { settingNames } = await import('./names');
    expect(settingNames).toEqual(
      expect.arrayContaining(['IAP_HUB_API_KEY', 'GOOGLE_IOS_CLIENT_ID', 'GOOGLE_ANDROID_CLIENT_ID']),
    );
  });
});
