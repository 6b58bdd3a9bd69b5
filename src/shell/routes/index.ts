export { Routes } from './Routes';
export type { RouteName } from './Routes';
export { setRouteOptions, tabOptions } from './routeOptions';
export { lazyScreen } from './lazyScreen';
export type { ScreenRegistry } from './registry';
export type { AllItemsRecords, RouteParams, ScreenName, ScreenProps } from './params';
