import { AppState } from 'react-native';

/** "active" while the page is visible, "background" while it is hidden (react-native-web follows visibility). */
export type AppStateName = 'active' | 'background' | 'inactive' | (string & {});

export const currentAppState = (): AppStateName => AppState.currentState;

export function addAppStateListener(listener: (state: AppStateName) => void): { remove: () => void } {
  return AppState.addEventListener('change', listener);
}
