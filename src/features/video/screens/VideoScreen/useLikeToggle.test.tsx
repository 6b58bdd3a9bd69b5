/*
 * Drives the like hook against a stubbed backend and compares the heart on screen with the
 * requests sent. The helper starts video 101 as not liked and lists its writes as method plus
 * reference. One test covers quick taps, the other a like that answers 500.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubBackend, testQueryClient, wrapperFor } from '#/backend/testing';
import { useLikeToggle } from './useLikeToggle';

afterEach(() => vi.unstubAllGlobals());

function setup(failLike = false) {
  const backend = stubBackend({
    'POST kvr/engagements/likes': failLike ? { status: 500, body: {} } : { body: { liked: true } },
    'DELETE kvr/engagements/likes': { body: { liked: false } },
  });
  const hook = renderHook(() => useLikeToggle(101, false), { wrapper: wrapperFor(testQueryClient()) });
  const writes = () => backend.sent.map((request) => `${request.method} ${request.params.ref}`);
  return { hook, writes };
}

describe('the like of the open video', () => {
  it('sends one write at a time, so the backend ends in the state last shown', async () => {
    const { hook, writes } = setup();
    act(() => {
      hook.result.current.setLiked(true);
      hook.result.current.setLiked(false);
      hook.result.current.setLiked(true);
      hook.result.current.setLiked(false);
    });
    expect(hook.result.current.liked).toBe(false);
    // Four taps make two writes: the first like goes out at once, the taps made meanwhile only
    // change the wanted state, and the last of them, unliked, is sent when the like is answered.
    await waitFor(() => expect(writes()).toEqual(['POST 101', 'DELETE 101']));
    act(() => hook.result.current.setLiked(true));
    await waitFor(() => expect(writes()).toEqual(['POST 101', 'DELETE 101', 'POST 101']));
    expect(hook.result.current.liked).toBe(true);
  });

  it('puts the heart back when the write fails', async () => {
    const { hook, writes } = setup(true);
    act(() => hook.result.current.setLiked(true));
    expect(hook.result.current.liked).toBe(true);
    await waitFor(() => expect(hook.result.current.liked).toBe(false));
    expect(writes()).toEqual(['POST 101']);
  });
});
