import { useEffect } from 'react';
import { events } from '#/platform/navigation';

/**
 * Calls `onPress` with the id of a top-bar button pressed on this screen. The subscription is renewed after
 * every render, so the handler always sees the screen's current values, and removed when the screen goes.
 */
export function useNavigationButton(componentId: string, onPress: (buttonId: string) => void): void {
  useEffect(() => {
    const subscription = events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId === componentId) onPress(event.buttonId);
    });
    return () => subscription.remove();
  });
}
