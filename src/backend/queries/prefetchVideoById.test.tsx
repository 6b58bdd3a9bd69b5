/*
 * Checks that a video read started ahead of its screen is the one the screen's hook picks up, and
 * that none starts without a token or an id. It uses the app's shared query client, since
 * prefetchVideoById takes none.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStore } from '#/shell/session';
import { queryClient } from '../client';
import { backendVideo } from '../fixtures';
import { stubBackend, wrapperFor } from '../testing';
import { prefetchVideoById, useVideoByIdAPI } from '.';

// The client and the store outlive a test; a cached video 55 or a left-over token would reach the
// next one.
afterEach(() => {
  queryClient.clear();
  useStore.setState({ token: null });
  vi.unstubAllGlobals();
});

describe('the video read started from the tap', () => {
  it('is the read the video screen then finds, sent once', async () => {
    const { sent } = stubBackend({ 'videos/55': { body: { video: backendVideo({ id: 55 }) } } });
    useStore.setState({ token: 'tok' });
    expect(prefetchVideoById(55)).toBe(true);
    const { result } = renderHook(() => useVideoByIdAPI({ video_id: 55 }), { wrapper: wrapperFor(queryClient) });
    await waitFor(() => expect(result.current.data?.id).toBe(55));
    // One entry, though both the prefetch and the hook asked for the video: they share a cache
    // key.
    expect(sent.map(({ path, params }) => [path, params])).toEqual([['videos/55', { token: 'tok' }]]);
  });

  it.each([
    ['without a session token', null, 55],
    ['without a video id', 'tok', undefined],
  ])('sends nothing %s', (_case, token, videoId) => {
    const { sent } = stubBackend();
    useStore.setState({ token });
    expect(prefetchVideoById(videoId)).toBe(false);
    expect(sent).toEqual([]);
  });
});
