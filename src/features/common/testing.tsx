import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** Renders with a top safe-area inset of `top`, as on a phone with a notch; rerenders keep it. */
export function renderInSafeArea(element: ReactElement, top = 47) {
  const insets = { top, right: 0, bottom: 34, left: 0 };
  function Wrapper({ children }: { children: ReactNode }) {
    return <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>;
  }
  return render(element, { wrapper: Wrapper });
}
