/*
 * Drives `useShareVideo` through the real `useShare`, with only the platform's sharing, alert and
 * crash calls and the toast replaced. The hook returns before the share is settled, so the tests
 * wait for the outcome before they check what was shown or reported.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import { backendVideo } from '#/backend/fixtures';
import { formatter } from '#/backend/formatter';
import type { Video } from '#/backend';
import type { ShareVideoOptions } from './useShareVideo';

const mocks = vi.hoisted(() => ({ alert: vi.fn(), shareLink: vi.fn(), captureException: vi.fn() }));
vi.mock('#/platform/alert', () => ({ alert: mocks.alert }));
vi.mock('#/platform/crash', () => ({ captureException: mocks.captureException }));
vi.mock('#/kit/Toasts', () => ({ useToast: () => ({ show: vi.fn() }) }));
// Keeps the rest of the module real, so the address expected below comes from the actual link
// builder.
vi.mock('#/platform/links', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  shareLink: mocks.shareLink,
}));

const { useShareVideo } = await import('./useShareVideo');

const video: Video = formatter.formatVideo(backendVideo());

beforeEach(() => vi.clearAllMocks());

describe('sharing a video', () => {
  it('asks for the link of that video, and says nothing more when it was offered', async () => {
    mocks.shareLink.mockResolvedValueOnce('shared');
    const { result } = renderHook(() => useShareVideo());
    result.current(video);
    // Can be checked without waiting: `create` runs as far as the `shareLink` call before it first
    // gives way.
    expect(mocks.shareLink).toHaveBeenCalledWith({
      title: video.title,
      message: video.description,
      url: expect.stringMatching(new RegExp(`\\?domain=share_video&shareId=${video.id}$`)),
    });
    await Promise.resolve();
    expect(mocks.alert).not.toHaveBeenCalled();
    expect(mocks.captureException).not.toHaveBeenCalled();
  });

  // The last column lists the arguments of each expected alert; an empty list means silence.
  it.each<[string, ShareVideoOptions | undefined, unknown[][]]>([
    ['the video screen and the detail page show nothing', undefined, []],
    ['a card menu tells the person', { tellFailure: true }, [['Unexpected Error', 'Please try again later']]],
  ])('when the link can be neither shared nor copied, %s; the failure is reported', async (_case, options, alerts) => {
    const failure = new Error('The link could not be copied');
    mocks.shareLink.mockRejectedValueOnce(failure);
    const { result } = renderHook(() => useShareVideo(options));
    result.current(video);
    await waitFor(() => expect(mocks.captureException).toHaveBeenCalledWith(failure));
    // The report comes before the rethrow, so an alert would follow it. The timer lets the
    // remaining promise steps finish, without which the silent case could pass too early.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(mocks.alert.mock.calls).toEqual(alerts);
  });
});
