import type { ReactNode } from 'react';

// Pass-through until push messaging lands.
export function NotificationProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function useNotification(): Record<string, never> {
  return {};
}
