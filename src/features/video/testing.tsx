import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { formatter } from '#/backend';
import type { Video } from '#/backend';
import { backendVideo } from '#/backend/fixtures';
import { testQueryClient } from '#/backend/testing';

/** A video record as the formatter makes it; `channel` overrides fields of its channel. */
export function videoRecord(over: Record<string, unknown> = {}, channel: Record<string, unknown> = {}): Video {
  const raw = backendVideo(over);
  return formatter.video({ video: { ...raw, channel: { ...raw.channel, ...channel } } });
}

/** Renders on a phone with a notch, with a fresh server-state cache; rerenders keep both. */
export function renderVideoPart(element: ReactElement) {
  const insets = { top: 47, right: 0, bottom: 34, left: 0 };
  const client = testQueryClient();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
      </QueryClientProvider>
    );
  }
  return { ...render(element, { wrapper: Wrapper }), client };
}
