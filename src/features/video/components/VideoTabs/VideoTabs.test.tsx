/*
 * Renders the tab panel against a stubbed backend and checks what it shows and which handlers it
 * calls. Each test starts with setup, which installs the stub before rendering, because the
 * related page sends its request as soon as it mounts. Since all pages stay in the document,
 * finding a page's content does not prove it is visible; shownPage answers that.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backendVideo } from '#/backend/fixtures';
import { stubBackend } from '#/backend/testing';
import { renderVideoPart, videoRecord } from '#/features/video/testing';
import { VideoTabs } from '.';

afterEach(() => vi.unstubAllGlobals());

const related = (videos: unknown[]) => ({ 'videos/related': { body: { videos } } });

function setup(replies: Parameters<typeof stubBackend>[0] = related([])) {
  const backend = stubBackend(replies);
  const handlers = { onProfilePress: vi.fn(), onChannelPress: vi.fn(), onVideoPress: vi.fn() };
  // The figures tell the two formats apart: 1_234_567 subscribers shorten to 1.2m, while 98765
  // views stay whole. The zero checks that an empty count is still printed.
  const videoItem = videoRecord(
    { engagements: { total_likes: 1234, total_comments: 0, total_views: 98765, liked: false } },
    { engagements: { subscribed: true, total_subscribers: 1_234_567 } },
  );
  renderVideoPart(
    <VideoTabs videoItem={videoItem} groupChatId={101} groupChatName="Midnight ramen Channel" {...handlers} />,
  );
  return { handlers, backend };
}

/**
 * Hidden pages differ only by display none, so the computed style is read. Returning a list makes
 * a test fail when two pages show at once, too.
 */
const shownPage = () =>
  [0, 1, 2].filter((index) => getComputedStyle(screen.getByTestId(`VideoTabs.pager-page-${index}`)).display !== 'none');

describe('VideoTabs', () => {
  it('tells who made the video in compact figures and its counts in full', () => {
    const { handlers } = setup();
    expect(screen.getByTestId('VideoTabs.subscribers').textContent).toBe('1.2m Subscribers');
    expect(screen.getByTestId('VideoTabs.label_likes').textContent).toBe('1234 Likes');
    expect(screen.getByTestId('VideoTabs.label_views').textContent).toBe('98765 Views');
    expect(screen.getByTestId('VideoTabs.label_comments').textContent).toBe('0 Comments');
    expect(screen.getByTestId('VideoTabs.title').textContent).toBe('Midnight ramen');
    fireEvent.click(screen.getByRole('button', { name: 'View Channel' }));
    expect(handlers.onProfilePress).toHaveBeenCalledTimes(1);
  });

  it('turns pages only through the tabs, with every page mounted from the start', async () => {
    const { backend } = setup();
    expect(shownPage()).toEqual([0]);
    expect(screen.getByTestId('VideoTabs.discussPage')).toBeTruthy();
    await screen.findByText('No results found');
    // Related has not been selected yet, so this single request comes from the hidden page's
    // mount.
    expect(backend.sent.map((request) => [request.path, request.params])).toEqual([
      ['videos/related', { id: '101', page: '1', limit: '10' }],
    ]);
    fireEvent.click(screen.getByRole('tab', { name: 'Related' }));
    expect(shownPage()).toEqual([2]);
    expect(screen.getByRole('tab', { name: 'Related' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('tab', { name: 'Discuss' }));
    expect(shownPage()).toEqual([1]);
  });

  it('switches to an open related video and opens the channel of a locked one', async () => {
    const { handlers } = setup(
      related([
        backendVideo({ id: 5, title: 'Open one' }),
        {
          ...backendVideo({ id: 6, title: 'Locked one' }),
          channel: { ...backendVideo().channel, id: 8, engagements: { subscribed: false, total_subscribers: 1 } },
        },
      ]),
    );
    // Both rows arrive in the same reply, so once the first is found the second can be clicked
    // without waiting.
    fireEvent.click(await screen.findByText('Open one'));
    fireEvent.click(screen.getByText('Locked one'));
    expect(handlers.onVideoPress).toHaveBeenCalledWith(5);
    expect(handlers.onChannelPress).toHaveBeenCalledWith(8);
  });

  it('says a failed read failed, instead of inviting a search', async () => {
    // An error reply must not look like an empty list or a search that has not begun.
    setup({ 'videos/related': { status: 400, body: {} } });
    expect(await screen.findByText('Unexpected Error')).toBeTruthy();
    expect(screen.queryByText("Let's start searching")).toBeNull();
  });
});
