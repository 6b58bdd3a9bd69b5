export { Routes } from './Routes';
export type { RouteName } from './Routes';
export { setRouteOptions, tabOptions } from './routeOptions';
