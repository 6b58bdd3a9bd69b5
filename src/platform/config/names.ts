/** Every build-time setting the app reads; the bundler bakes in exactly these (see vite.config.ts). */
export const settingNames = [
  'SENTRY_DSN',
  'STREAM_INSTANCE',
  'IAP_HUB_APP_ID',
  'IAP_HUB_API_KEY',
  'GOOGLE_IOS_CLIENT_ID',
  'GOOGLE_ANDROID_CLIENT_ID',
  'API_URL',
  'CHAT_URL',
  'SITE_URL',
  'SUPPORT_EMAIL',
  'APP_PLATFORM',
  'PROCESSING_WAIT',
] as const;

export type SettingName = (typeof settingNames)[number];
