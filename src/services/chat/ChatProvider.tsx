/*
 * Renders children unchanged and hands chat callers an empty object, so no connection or shared
 * state is involved here.
 */
import type { ReactNode } from 'react';

// Pass-through until the chat connection lands.
export function ChatProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function useChat(): Record<string, never> {
  return {};
}

export function CloseButtonWrapper({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function CloseButtonContainer({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
