export { useAppState } from './useAppState';
export type { AppStateOptions } from './useAppState';
export type { AppStateName } from '#/platform/appstate';
