import type { ReactNode } from 'react';

// Pass-through until incoming links land.
export function DeeplinkProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
