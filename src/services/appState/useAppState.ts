/*
 * Holds the app state in React state, seeded from the platform, and turns platform events into
 * callbacks. The listener compares the incoming state with the one last rendered to detect
 * entering or leaving active, then stores it and reports it through onChange.
 */
import { useEffect, useState } from 'react';
import { addAppStateListener, currentAppState } from '#/platform/appstate';
import type { AppStateName } from '#/platform/appstate';

export interface AppStateOptions {
  onChange?: (state: AppStateName) => void;
  onForeground?: () => void;
  onBackground?: () => void;
}

const callable = <F>(value: F | unknown): F | undefined => (typeof value === 'function' ? (value as F) : undefined);

/** Follows the app between foreground and background; options that are not functions are ignored. */
export function useAppState(options?: AppStateOptions): { appState: AppStateName } {
  const [appState, setAppState] = useState<AppStateName>(currentAppState);
  const onChange = callable<AppStateOptions['onChange']>(options?.onChange);
  const onForeground = callable<AppStateOptions['onForeground']>(options?.onForeground);
  const onBackground = callable<AppStateOptions['onBackground']>(options?.onBackground);

  useEffect(() => {
    const subscription = addAppStateListener((next) => {
      // Background to active calls onForeground; inactive to background calls neither, as active
      // was already left.
      if (next === 'active' && appState !== 'active') onForeground?.();
      else if (appState === 'active' && (next.includes('inactive') || next.includes('background'))) onBackground?.();
      setAppState(next);
      onChange?.(next);
    });
    // The listener closes over appState, so each new state needs a fresh subscription.
    return () => subscription.remove();
  }, [appState, onChange, onForeground, onBackground]);

  return { appState };
}
