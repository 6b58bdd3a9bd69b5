/*
 * Guards the match between query keys listed for prefetching and those that the backend hooks
 * really use. If the two drift apart, an early read lands under a key that no hook looks up, and
 * the data is fetched twice.
 */
import { renderHook } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useBalanceAPI, useMySubscriptionsAPI, useSubscribedVideosAPI, useWatchedVideosAPI } from '#/backend';
import { stubBackend, testQueryClient } from '#/backend/testing';
import { dashboardKeys, dashboardPages } from './prefetch';

describe('the dashboard reads started early', () => {
  it('use exactly the keys the dashboard reads with', () => {
    stubBackend();
    const client = testQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    renderHook(
      () => {
        // The token and user id must equal the arguments given to `dashboardKeys` below.
        useBalanceAPI({ token: 'tok', userId: 7 });
        useMySubscriptionsAPI({ ...dashboardPages.subscriptions, token: 'tok' });
        useSubscribedVideosAPI({ ...dashboardPages.latest, token: 'tok' });
        useWatchedVideosAPI({ ...dashboardPages.watching, token: 'tok' });
        useSubscribedVideosAPI({ ...dashboardPages.mostViewed, token: 'tok' });
      },
      { wrapper },
    );
    // Sorting makes the order of the hooks irrelevant, while a missing or extra key still fails.
    const hashes = (keys: readonly unknown[][]) => keys.map((key) => JSON.stringify(key)).sort();
    // Queries enter the cache when the hooks mount, so no response has to be awaited.
    const used = client
      .getQueryCache()
      .getAll()
      .map((query) => [...query.queryKey]);
    const normalise = (keys: unknown[][]) => keys.map((key) => JSON.parse(JSON.stringify(key)));
    expect(hashes(normalise(used))).toEqual(hashes(normalise(dashboardKeys('tok', 7))));
  });
});
