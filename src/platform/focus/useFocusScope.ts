import { useEffect, useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { openFocusScope } from './scopes';
import type { FocusScopeOptions } from './scopes';

/**
 * Holds focus inside the view of `ref` while `active`: see `openFocusScope`. The options may change on every
 * render; the scope takes the latest.
 */
export function useFocusScope(ref: RefObject<unknown>, active: boolean, options: FocusScopeOptions = {}): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useLayoutEffect(() => {
    // react-native-web hands out the DOM element as a view's ref.
    const element = ref.current as HTMLElement | null;
    if (!active || !element) return undefined;
    const scope = openFocusScope(element, {
      onEscape: () => latest.current.onEscape?.(),
      initialFocus: () => latest.current.initialFocus?.() ?? null,
    });
    return () => scope.close();
  }, [ref, active]);
}
