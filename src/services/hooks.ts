// The one place screens take their data and device hooks from: every backend read and write, the session
// stores and the device services.
export * from '#/backend/queries';
export * from '#/backend/mutations';
export { useToken } from '#/backend/token';
export type { Token } from '#/backend/token';
export { useCategoriesStore, useStore } from '#/shell/session';
export { usePushNotifications, useNotification } from './notifications';
export { useInAppPurchase } from './purchases';
export { useAppleAuth, useFacebookAuth, useGoogleAuth } from './social';
export { useShare, useShareChannel } from './links';
export { useAppState } from './appState';
export { useChat } from './chat';
