import { describe, expect, it, vi } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import { backendVideo } from '#/backend/fixtures';
import { formatter } from '#/backend/formatter';
import type { Video } from '#/backend';
import { useShareVideo } from './useShareVideo';

const mocks = vi.hoisted(() => ({ alert: vi.fn(), create: vi.fn() }));
vi.mock('#/platform/alert', () => ({ alert: mocks.alert }));
vi.mock('./useShare', () => ({ useShare: () => ({ create: mocks.create }) }));

const video: Video = formatter.formatVideo(backendVideo());

describe('sharing a video from a card menu', () => {
  it('asks for the link of that video, and says nothing more when it was offered', async () => {
    mocks.create.mockResolvedValueOnce(undefined);
    const { result } = renderHook(() => useShareVideo());
    result.current(video);
    expect(mocks.create).toHaveBeenCalledWith(
      expect.objectContaining({ id: String(video.id), videoId: String(video.id), feature: 'share_video' }),
    );
    await Promise.resolve();
    expect(mocks.alert).not.toHaveBeenCalled();
  });

  it('tells the person when the link could be neither shared nor copied', async () => {
    mocks.create.mockRejectedValueOnce(new Error('The link could not be copied'));
    const { result } = renderHook(() => useShareVideo());
    result.current(video);
    await waitFor(() => expect(mocks.alert).toHaveBeenCalledWith('Unexpected Error', 'Please try again later'));
  });
});
