export { addAppStateListener, currentAppState } from './appState';
export type { AppStateName } from './appState';
export { isPageLeaving } from './leaving';
