export { useStore, SESSION_MAP } from './useStore';
export { useCategoriesStore } from './useCategoriesStore';
export { persist } from './persist';
export { keyValueStore } from '#/platform/kv';
export type {
  SessionState,
  SessionData,
  SessionActions,
  CategoriesState,
  Locale,
  TokenDomain,
  User,
  UserType,
  Id,
  ImageInfo,
  Deeplink,
  AppleAuthCreds,
} from './types';
