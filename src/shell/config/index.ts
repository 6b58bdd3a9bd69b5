// The app's one configuration entry. Members load in this order; `k` depends on nothing here and
// is complete before anything else reads it.
export { k } from './k';
export type { ThemeName, ScreenSize } from './k';
// formatter: the backend record formatters, exported here once they exist.
// i18n: the translation namespace, exported here once it exists.
export { seeds } from './seeds';
export type { ChannelTab, SettingsItem, SettingsSection, CreatorItem } from './seeds';

// Flat names, in load order: endpoints, routes, navigation options, store persistence, helpers.
// apiEndpoints: exported here once the endpoint table exists.
export { Routes } from '../routes/Routes';
export type { RouteName } from '../routes/Routes';
// setRouteOptions, tabOptions: exported here once the navigation layer they build on exists.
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
