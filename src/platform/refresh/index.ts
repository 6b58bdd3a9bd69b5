export { PULL_DISTANCE, RefreshControl } from './RefreshControl';
export type { RefreshControlProps } from './RefreshControl';
