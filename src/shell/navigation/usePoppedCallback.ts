import { useEffect, useRef } from 'react';
import { events } from '#/platform/navigation';

/** Calls `callback` when this screen is popped; the listener goes with the screen. */
export function usePoppedCallback(componentId: string, callback: (() => void) | undefined): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const subscription = events().registerScreenPoppedListener((event) => {
      if (event.componentId === componentId) latest.current?.();
    });
    return () => subscription.remove();
  }, [componentId]);
}
