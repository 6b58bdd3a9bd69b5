/*
 * Follows a share link both ways: an opened link becoming the pending link in the real store, the
 * address being built and read back, and `useShare` offering it through the browser. Crash reports
 * and toasts are faked so that their calls can be counted. The `navigator` stubs decide whether a
 * share sheet exists, and so which way of offering the link is taken.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { useStore } from '#/shell/session';
import type { Deeplink } from '#/shell/session';

const fake = vi.hoisted(() => ({ captureException: vi.fn(), show: vi.fn() }));
vi.mock('#/platform/crash', () => ({ captureException: fake.captureException }));
vi.mock('#/kit/Toasts', () => ({ useToast: () => ({ show: fake.show }) }));

const { handleLinkEvent, useShare } = await import('.');
const { buildShareLink, linkParamsOf } = await import('#/platform/links');

/**
 * Adds the click flag the handler insists on, so a table case is dropped for its own reason and
 * not for a missing flag.
 */
const clicked = (params: Record<string, unknown>) => ({ params: { '+clicked_branch_link': true, ...params } });

beforeEach(() => {
  vi.clearAllMocks();
  // The store outlives a test, and a leftover pending link would block a later one with the same
  // id or domain.
  useStore.getState().setDeeplink(null);
});

describe('handleLinkEvent', () => {
  const video: Deeplink = { domain: 'share_video', id: '12' };
  // Columns are the pending link, the incoming params and the link pending afterwards. With video
  // 12 pending, video 13 is dropped because the domain matches and channel 12 because the id
  // matches; channel 4 differs in both and takes its place.
  it.each<[string, Deeplink | null, Record<string, unknown>, Deeplink | null]>([
    ['a video link with none pending', null, { shareId: '12', domain: 'share_video' }, video],
    ['another video while one is pending', video, { shareId: '13', domain: 'share_video' }, video],
    [
      'a channel with another id',
      video,
      { shareId: '4', domain: 'share_channel' },
      { domain: 'share_channel', id: '4' },
    ],
    ['the same id in another domain', video, { shareId: '12', domain: 'share_channel' }, video],
    ['an unknown domain', null, { shareId: '7', domain: 'share_music' }, { domain: 'share_music', id: '7' } as never],
    ['no shareId', null, { domain: 'share_video' }, null],
    ['no domain', null, { shareId: '12' }, null],
    ['an id that is not a plain number', null, { shareId: '../kvr/users/5', domain: 'share_video' }, null],
    ['a non-Branch link', null, { shareId: '12', domain: 'share_video', '+non_branch_link': 'https://x' }, null],
  ])('%s', (_name, pending, params, expected) => {
    useStore.getState().setDeeplink(pending);
    handleLinkEvent(clicked(params));
    expect(useStore.getState().deeplink).toEqual(expected);
    // Links that are turned down are dropped silently; only an event carrying an error is
    // reported.
    expect(fake.captureException).not.toHaveBeenCalled();
  });

  it('ignores a link not opened by a click, and reports an error with its prefix', () => {
    // Has both keys but no click flag, so it stops before the store is touched.
    handleLinkEvent({ params: { shareId: '12', domain: 'share_video' } });
    handleLinkEvent({ error: 'timeout' });
    expect(useStore.getState().deeplink).toBeNull();
    expect(fake.captureException).toHaveBeenCalledWith('Error from Branch: timeout');
  });
});

describe('link addresses', () => {
  it('puts the link data on the site address and reads them back as a clicked link', () => {
    const url = buildShareLink({ shareId: '12', domain: 'share_video' }, 'https://brivana.example');
    // Compared as a whole string, so the order of the query keys counts: `domain` comes before
    // `shareId`.
    expect(url).toBe('https://brivana.example/?domain=share_video&shareId=12');
    expect(linkParamsOf(url)).toEqual({
      '+clicked_branch_link': true,
      '+non_branch_link': false,
      shareId: '12',
      domain: 'share_video',
    });
    // A query with neither link key gives null, not params with the click flag off.
    expect(linkParamsOf('https://brivana.example/channel?x=1')).toBeNull();
  });
});

describe('useShare', () => {
  const wrapper = ({ children }: { children?: ReactNode }) => <>{children}</>;
  const request = { id: 3, title: 'Cleo', message: 'Watch this', feature: 'share_video' as const, videoId: 3 };

  it('offers the link on the share sheet with the title and message', async () => {
    const share = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...navigator, share });
    const { result } = renderHook(() => useShare(), { wrapper });
    await act(() => result.current.create(request));
    expect(share).toHaveBeenCalledWith({
      title: 'Cleo',
      text: 'Watch this',
      url: expect.stringMatching(/\?domain=share_video&shareId=3$/),
    });
    vi.unstubAllGlobals();
  });

  it('copies the link and says so where there is no share sheet', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // Setting `share` to undefined stands for a browser without a share sheet, which leaves the
    // clipboard.
    vi.stubGlobal('navigator', { ...navigator, share: undefined, clipboard: { writeText } });
    const { result } = renderHook(() => useShare(), { wrapper });
    await act(() => result.current.create({ ...request, id: 8, feature: 'share_channel' }));
    expect(writeText).toHaveBeenCalledWith(expect.stringMatching(/\?domain=share_channel&shareId=8$/));
    expect(fake.show).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });
});
