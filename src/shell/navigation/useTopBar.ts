import { useLayoutEffect } from 'react';
import { events, mergeOptions } from '#/platform/navigation';
import type { TopBarOptions } from '#/platform/navigation';

/**
 * Gives the screen's top bar its title and buttons and calls `onPress` with the id of a button pressed on it.
 * Both are renewed each time a render is committed, so the handler always sees the screen's current values;
 * the listener comes first, so a button is never drawn (by a render that was not committed, say) before
 * anyone listens to it. The last listener goes with the screen.
 */
export function useTopBar(componentId: string, topBar: TopBarOptions, onPress: (buttonId: string) => void): void {
  useLayoutEffect(() => {
    const subscription = events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId === componentId) onPress(event.buttonId);
    });
    mergeOptions(componentId, { topBar });
    return () => subscription.remove();
  });
}
