import type { SettingName } from './names';

// Build-time settings, read by name. Values are baked in by the bundler (see vite.config.ts).
const baked: Record<string, string> = typeof __SETTINGS__ === 'undefined' ? {} : __SETTINGS__;

export function readSetting(name: SettingName): string {
  return baked[name] ?? '';
}

const origin = () => (typeof window === 'undefined' ? 'http://127.0.0.1:8080' : window.location.origin);

/** Addresses default to the stand-in's own origin, so one server serves everything. */
export const settings = {
  get apiUrl(): string {
    return readSetting('API_URL') || `${origin()}/api/`;
  },
  get chatUrl(): string {
    return readSetting('CHAT_URL') || `${origin()}/chat`;
  },
  get siteUrl(): string {
    return readSetting('SITE_URL') || origin();
  },
  get supportEmail(): string {
    return readSetting('SUPPORT_EMAIL') || 'support@brivana.example';
  },
  get sentryDsn(): string {
    return readSetting('SENTRY_DSN');
  },
  get streamInstance(): string {
    return readSetting('STREAM_INSTANCE') || 'brivana-standin';
  },
  get iapHubAppId(): string {
    return readSetting('IAP_HUB_APP_ID');
  },
  // The web build's store stand-in takes no key and its sign-in sandbox no client ids: empty by default.
  get iapHubApiKey(): string {
    return readSetting('IAP_HUB_API_KEY');
  },
  get googleIosClientId(): string {
    return readSetting('GOOGLE_IOS_CLIENT_ID');
  },
  get googleAndroidClientId(): string {
    return readSetting('GOOGLE_ANDROID_CLIENT_ID');
  },
  /** How long the upload screen waits for a new video's processing before it lets the creator go. */
  get processingWaitMs(): number {
    const minutes = Number(readSetting('PROCESSING_WAIT'));
    return (Number.isFinite(minutes) && minutes > 0 ? minutes : 10) * 60_000;
  },
};
