/*
 * Drives the whole player screen through the DOM, with the backend stubbed and the alerts, crash
 * reports, navigation and discussion mocked. Nothing really plays: report puts values on the video
 * element and fires its media events, so each test moves playback by hand. What the screen saves
 * is read back from the requests the stub has recorded. A test has to wait for the video element
 * before it calls report, because the element is rendered only once the video read has answered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backendChannel, backendVideo } from '#/backend/fixtures';
import { stubBackend } from '#/backend/testing';
import { useStore } from '#/shell/session';
import { renderVideoPart } from '#/features/video/testing';
import { VideoScreen } from '.';

/**
 * Vitest lifts vi.mock calls above the imports, so whatever their factories use has to be created
 * in vi.hoisted to exist by then.
 */
const mocks = vi.hoisted(() => ({
  alert: vi.fn(),
  captureException: vi.fn(),
  showModal: vi.fn(async () => 'channel-modal'),
  dismissModal: vi.fn(async (id: string) => id),
  dismissed: new Set<(event: { componentId: string }) => void>(),
  discussion: vi.fn(),
}));
vi.mock('#/platform/alert', () => ({ alert: mocks.alert }));
vi.mock('#/platform/crash', () => ({ captureException: mocks.captureException }));
// The discussion under the video has tests of its own and needs a chat connection.
vi.mock('../../components/VideoComments', () => ({
  VideoComments: (props: unknown) => {
    mocks.discussion(props);
    return null;
  },
}));
vi.mock('#/platform/navigation', () => ({
  showModal: mocks.showModal,
  dismissModal: mocks.dismissModal,
  registerBackHandler: () => ({ remove: () => undefined }),
  events: () => ({
    // Listeners are collected so that a test can announce a dismissal itself.
    registerModalDismissedListener: (listener: (event: { componentId: string }) => void) => {
      mocks.dismissed.add(listener);
      return { remove: () => mocks.dismissed.delete(listener) };
    },
  }),
}));

beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  // The history write carries this token in its params, which a test below compares.
  act(() => useStore.setState({ token: 'tok' }));
});
// The store and the listener set live outside the tests, so a token or a listener left behind
// would reach the next one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  mocks.dismissed.clear();
  act(() => useStore.getState().reset());
});

/**
 * Priced and not subscribed: together with a deep link, this is what arms the paywall.
 */
const paid = {
  ...backendVideo().channel,
  subscription_price: 50,
  engagements: { subscribed: false, total_subscribers: 9 },
};

function setup(replies: Parameters<typeof stubBackend>[0], isDeeplink = false) {
  // The related list and the history write get default replies. The test's own replies are spread
  // last, so they can replace a default, as the switching test does with the related list.
  const backend = stubBackend({
    'videos/related': { body: { videos: [] } },
    'kvr/watched_history': { body: {} },
    ...replies,
  });
  const callback = vi.fn();
  renderVideoPart(<VideoScreen componentId="video-1" videoId={101} isDeeplink={isDeeplink} callback={callback} />);
  // A function rather than a list, so each call filters the requests sent up to that moment.
  return { backend, callback, writes: () => backend.sent.filter((request) => request.method === 'PUT') };
}

/**
 * Looked up on each call, so an element rendered after a switch is found too.
 */
const player = () => screen.getByTestId('VideoScreen.video') as HTMLVideoElement;
function report(event: string, values: { duration?: number; currentTime?: number } = {}) {
  // A media element's duration is read-only, so an own property is defined over it. It has to be
  // configurable, or a second report of the same key would throw.
  for (const [key, value] of Object.entries(values))
    Object.defineProperty(player(), key, { configurable: true, value });
  act(() => void fireEvent(player(), new Event(event)));
}
const closeFromLoading = () => fireEvent.click(screen.getByRole('button', { name: 'Close' }));

describe('VideoScreen', () => {
  it.each([
    ['a failed read', { 'videos/101': { status: 404, body: {} } }],
    ['a video without a clip', { 'videos/101': { body: { video: backendVideo({ clips: [] }) } } }],
  ])('after %s shows a notice with the close button instead of the spinner', async (_case, replies) => {
    const { callback, writes } = setup(replies);
    expect(await screen.findByTestId('VideoScreen.unplayable')).toBeTruthy();
    expect(screen.getByText('Unexpected Error')).toBeTruthy();
    expect(screen.queryByTestId('blocking-spinner')).toBeNull();
    closeFromLoading();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(mocks.dismissModal).toHaveBeenCalledWith('video-1');
    expect(writes()).toHaveLength(0);
  });

  it('mounts the tabs with the player, before the clip has loaded: the discussion and the related list start', async () => {
    const { backend } = setup({ 'videos/101': { body: { video: backendVideo({ title: 'Night drive' }) } } });
    await screen.findByTestId('VideoScreen.video');
    expect(screen.getByTestId('VideoTabs')).toBeTruthy();
    expect(mocks.discussion).toHaveBeenCalledWith(
      expect.objectContaining({ groupChatId: 101, groupChatName: 'Night drive Channel' }),
    );
    await waitFor(() => expect(backend.sent.some((request) => request.path === 'videos/related')).toBe(true));
    // No metadata event has been fired, so the clip still counts as loading although the tabs are
    // up.
    expect(screen.getByTestId('blocking-spinner')).toBeTruthy();
  });

  it('saves the record’s duration and the fractional progress on close', async () => {
    const { writes } = setup({ 'videos/101': { body: { video: backendVideo() } } });
    await screen.findByTestId('VideoScreen.video');
    report('loadedmetadata', { duration: 30 });
    report('timeupdate', { currentTime: 12.3456 });
    await waitFor(() => expect(screen.queryByTestId('blocking-spinner')).toBeNull());
    // The loading state's close button went away with the spinner, so from here on closing goes
    // through the control overlay.
    fireEvent.click(screen.getByTestId('VideoControls.layer'));
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0]).toMatchObject({ path: 'kvr/watched_history', params: { id: '101', token: 'tok' } });
    // Progress is the player's 12.3456 s in milliseconds, compared loosely because of floating
    // point. The duration is the record's 754000, not the 30 s the player reported.
    expect(writes()[0].body).toEqual({ duration: 754000, progress: expect.closeTo(12345.6, 6) });
  });

  it('reports a player failure and says so in plain words, not as a dump of the event', async () => {
    setup({ 'videos/101': { body: { video: backendVideo() } } });
    await screen.findByTestId('VideoScreen.video');
    // The error comes before any load, which is why it ends in the notice; after a load it would
    // not count as a failed video.
    report('error');
    expect(mocks.alert).toHaveBeenCalledWith('Unexpected Error', 'Please try again later');
    expect(mocks.captureException).toHaveBeenCalledWith(expect.any(Error));
    expect(await screen.findByTestId('VideoScreen.unplayable')).toBeTruthy();
  });

  it('keeps the progress of the outgoing video before switching to a related one, which starts afresh', async () => {
    const related = backendVideo({ id: 5, title: 'Open one', duration: 20000 });
    const { backend, writes } = setup({
      'videos/101': { body: { video: backendVideo() } },
      'videos/related': { body: { videos: [related] } },
      'videos/5': { body: { video: related } },
    });
    await screen.findByTestId('VideoScreen.video');
    report('loadedmetadata', { duration: 30 });
    report('timeupdate', { currentTime: 8 });
    fireEvent.click(await screen.findByText('Open one'));
    await waitFor(() => expect(backend.sent.some((request) => request.path === 'videos/5')).toBe(true));
    // The position of 8 s is saved as 8000 under the old id. It is the first write because the
    // screen saves before it changes the id.
    expect(writes()[0]).toMatchObject({ params: { id: '101' }, body: { duration: 754000, progress: 8000 } });

    await screen.findByTestId('VideoScreen.video');
    fireEvent.click(screen.getByTestId('VideoControls.layer'));
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(writes()).toHaveLength(2));
    // The second video has reported no time, so 0 shows that the 8 s of the first one were not
    // carried over.
    expect(writes()[1]).toMatchObject({ params: { id: '5' }, body: { duration: 20000, progress: 0 } });
  });

  it('lifts the paywall once the channel opened from it reads subscribed', async () => {
    let subscribed = false;
    setup(
      {
        'videos/101': { body: { video: backendVideo({ channel: paid }) } },
        'channels/7': () => ({
          body: { channel: backendChannel({ id: 7, engagements: { subscribed, total_subscribers: 10 } }) },
        }),
      },
      true,
    );
    await screen.findByTestId('VideoScreen.video');
    report('loadedmetadata', { duration: 30 });
    // The preview of a 30 s video ends at 10 s, so 10.2 is just past it.
    report('timeupdate', { currentTime: 10.2 });
    expect(await screen.findByText('Subscribe to continue')).toBeTruthy();
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Subscribe' }));
    await waitFor(() => expect(mocks.showModal).toHaveBeenCalledTimes(1));
    // The flag turns only after the channel has opened, as if the user had subscribed there. The
    // dismissal below carries the id that the mocked showModal resolves to.
    subscribed = true;
    act(() => mocks.dismissed.forEach((listener) => listener({ componentId: 'channel-modal' })));
    await waitFor(() => expect(screen.queryByText('Subscribe to continue')).toBeNull());
    // Still past the preview and still opened from a link, so the card would return here if the
    // paywall had been armed again.
    report('timeupdate', { currentTime: 15 });
    expect(screen.queryByText('Subscribe to continue')).toBeNull();
  });
});
