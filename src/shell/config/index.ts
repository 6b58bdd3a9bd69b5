// The app's one configuration entry. Members load in this order; `k` depends on nothing here and
// is complete before anything else reads it.
export { k } from './k';
export type { ThemeName, ScreenSize } from './k';
export { formatter } from '#/backend/formatter';
export { i18n } from '#/locales';
export { seeds } from './seeds';
export type { ChannelTab, SettingsItem, SettingsRoute, SettingsSection, CreatorItem } from './seeds';

// Flat names, in load order: endpoints, routes, navigation options, store persistence, helpers.
export { apiEndpoints } from '#/backend/apiEndpoints';
export { Routes } from '../routes/Routes';
export type { RouteName } from '../routes/Routes';
export { setRouteOptions, tabOptions } from '../routes/routeOptions';
export { keyValueStore, persist } from '../session';
export {
  calcProgressPerc,
  millisToMinutesAndSeconds,
  createFormData,
  calcTopSpacing,
  calcTopPosition,
  readableInts,
  subscriptionsToSections,
  convertEmoji,
} from '../helpers';
export type { MediaAsset, SubscriptionSection } from '../helpers';
export { dark, light } from '../theme/palettes';
export type { Palette } from '../theme/palettes';
