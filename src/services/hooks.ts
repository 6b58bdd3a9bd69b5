// The one place screens take their data and device hooks from: every backend read and write, the session
// stores and the device services. The purchase and app-state hooks have doors of their own
// (#/services/purchases, #/services/appState): what this module names is in the first download, since the
// dashboard takes its reads from here, and only the shop, the restore and the video screen need those two.
export * from '#/backend/queries';
export * from '#/backend/mutations';
export { useToken } from '#/backend/token';
export type { Token } from '#/backend/token';
export { useCategoriesStore, useStore } from '#/shell/session';
export { usePushNotifications, useNotification } from './notifications';
export { useAppleAuth, useFacebookAuth, useGoogleAuth } from './social';
export { useShare, useShareChannel } from './links';
export { useChat } from './chat';
