/*
 * Tests the path of a push message from registration to display or pending link, and the provider
 * that sets it up. The push piece is faked: registering a handler stores it in a list, and a test
 * plays the platform by calling the stored handler. Platform flavour, chat client and initial
 * message are fields of the same fake, changed per test and put back before the next. The provider
 * tests load fresh modules, because installation happens once per process.
 */
import { render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { useStore } from '#/shell/session';

type Handler = (message: {
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}) => unknown;
type EventHandler = (event: { type: string; detail: { notification?: { data?: Record<string, string> } } }) => void;

// A push piece whose handlers the tests call by hand.
const fake = vi.hoisted(() => ({
  flavour: { isIOS: false, isAndroid: true },
  chat: {} as Record<string, unknown>,
  foreground: [] as Handler[],
  background: [] as Handler[],
  opened: [] as Handler[],
  events: [] as EventHandler[],
  initial: null as null | { data?: Record<string, string> },
  messaging: {
    getToken: vi.fn(() => Promise.resolve('web-token')),
    onTokenRefresh: vi.fn(() => () => {}),
    onMessage: vi.fn(),
    setBackgroundMessageHandler: vi.fn(),
    onNotificationOpenedApp: vi.fn(),
    getInitialNotification: vi.fn(),
  },
  local: {
    requestPermission: vi.fn(() => Promise.resolve({})),
    createChannel: vi.fn(() => Promise.resolve('default')),
    displayNotification: vi.fn(() => Promise.resolve('n1')),
    cancelAllNotifications: vi.fn(() => Promise.resolve()),
    setBadgeCount: vi.fn(() => Promise.resolve()),
    onForegroundEvent: vi.fn(),
  },
  captureException: vi.fn(),
}));

vi.mock('#/platform/push', () => ({
  EventType: { PRESS: 'press', DISMISSED: 'dismissed', DELIVERED: 'delivered' },
  messaging: fake.messaging,
  localNotifications: fake.local,
}));
vi.mock('#/platform/crash', () => ({ captureException: fake.captureException }));
vi.mock('#/platform/flavour', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A getter reads the flavour at each access, so a test can switch platform after the module is
  // loaded; a plain value would be fixed when the mock is made.
  get isIOS() {
    return fake.flavour.isIOS;
  },
  get isAndroid() {
    return fake.flavour.isAndroid;
  },
}));
// Looks up `fake.chat` on each call, so replacing the object is enough to add or remove the chat
// client.
vi.mock('../chat', () => ({ useChat: () => fake.chat }));

const { initNotificationListeners } = await import('./initNotificationListeners');
const { openVideoLink } = await import('./openVideoLink');
const { showMessage } = await import('./showMessage');

beforeEach(() => {
  vi.clearAllMocks();
  // Changes the hoisted object in place because the mocks hold on to it. The new lists drop
  // handlers stored by earlier tests.
  Object.assign(fake, { foreground: [], background: [], opened: [], events: [], initial: null, chat: {} });
  // `void` discards the new length that `push` returns, so registering gives back undefined.
  fake.messaging.onMessage.mockImplementation((h: Handler) => void fake.foreground.push(h));
  fake.messaging.setBackgroundMessageHandler.mockImplementation((h: Handler) => void fake.background.push(h));
  fake.messaging.onNotificationOpenedApp.mockImplementation((h: Handler) => void fake.opened.push(h));
  fake.messaging.getInitialNotification.mockImplementation(() => Promise.resolve(fake.initial));
  fake.local.onForegroundEvent.mockImplementation((h: EventHandler) => void fake.events.push(h));
  // Set again because clearing mocks keeps implementations, and the display failure test leaves a
  // rejecting one behind.
  fake.local.displayNotification.mockImplementation(() => Promise.resolve('n1'));
  fake.flavour.isAndroid = true;
  fake.flavour.isIOS = false;
  useStore.getState().setDeeplink(null);
});

describe('initNotificationListeners', () => {
  // Columns are the event type, the notification's data and the values `onOpen` should receive.
  // Only the press with `video_id` 12 gets through; the dismissal carries the same id and is still
  // ignored.
  it.each([
    ['a press with a video id', 'press', { video_id: '12' }, [{ video_id: '12' }]],
    ['a press without a video id', 'press', { cid: 'messaging:1' }, []],
    ['a dismissal', 'dismissed', { video_id: '12' }, []],
  ])('%s', async (_name, type, data, calls) => {
    const onOpen = vi.fn();
    initNotificationListeners(onOpen);
    fake.events[0]({ type, detail: { notification: { data } } });
    expect(onOpen.mock.calls.map(([value]) => value)).toEqual(calls);
  });

  it('hands the data of opened and initial messages to onOpen and shows foreground and background ones', async () => {
    // Must be set before the listeners are installed, since the initial message is asked for right
    // then.
    fake.initial = { data: { video_id: '5' } };
    const onOpen = vi.fn();
    initNotificationListeners(onOpen);
    await waitFor(() => expect(onOpen).toHaveBeenCalledWith({ video_id: '5' }));
    // An opened message keeps its other keys, so `channel` reaches `onOpen` and can mark the
    // message as chat.
    fake.opened[0]({ data: { video_id: '9', channel: 'c' } });
    expect(onOpen).toHaveBeenLastCalledWith({ video_id: '9', channel: 'c' });
    await fake.foreground[0]({ notification: { title: 'Hi' } });
    await fake.background[0]({ data: { video_id: '1' } });
    // One display for the foreground message and one for the background message, as both use the
    // same handler.
    expect(fake.local.displayNotification).toHaveBeenCalledTimes(2);
  });
});

describe('openVideoLink', () => {
  // A `channel` key marks a chat message, so no video link is made even though `video_id` is
  // there. The id with slashes is refused because a link's id later becomes part of a request
  // path.
  it.each([
    ['a video id', { video_id: '12' }, { domain: 'share_video', id: '12' }],
    ['a chat message with a video id', { video_id: '12', channel: 'general' }, null],
    ['neither key', { cid: 'x' }, null],
    ['no data', null, null],
    ['an id that is not a plain number', { video_id: '../kvr/users/5' }, null],
  ])('%s', (_name, data, expected) => {
    openVideoLink(data);
    expect(useStore.getState().deeplink).toEqual(expected);
  });
});

describe('showMessage', () => {
  it('shows a message without a display part with empty texts on the default channel', async () => {
    await showMessage({ data: { video_id: '3' } });
    // Android shows a notification only on an existing channel, so the channel is created and its
    // id is named in the display call.
    expect(fake.local.createChannel).toHaveBeenCalledWith({ id: 'default', name: 'Default Channel' });
    expect(fake.local.displayNotification).toHaveBeenCalledWith({
      title: '',
      body: '',
      data: { video_id: '3' },
      android: { channelId: 'default' },
    });
  });

  it('leaves the notification in place on iOS, with no Android channel', async () => {
    fake.flavour.isAndroid = false;
    fake.flavour.isIOS = true;
    await showMessage({ notification: { title: 'T', body: 'B' } });
    // Without a `data` part the display still gets an empty object, and no `android` part is
    // passed.
    expect(fake.local.displayNotification).toHaveBeenCalledWith({ title: 'T', body: 'B', data: {} });
    expect(fake.local.cancelAllNotifications).not.toHaveBeenCalled();
  });

  it('reports a display failure and goes on', async () => {
    const failure = new Error('no display');
    fake.local.displayNotification.mockImplementation(() => Promise.reject(failure));
    // The promise must resolve even so: the failure goes to the crash report and not to the push
    // handler's caller.
    await expect(showMessage({})).resolves.toBeUndefined();
    expect(fake.captureException).toHaveBeenCalledWith(failure);
  });
});

describe('NotificationProvider', () => {
  const mountRoots = async (count: number, child?: ReactNode) => {
    // Gives each call a fresh `installed` flag. Without it, handlers installed by an earlier test
    // would count as done and the next test would see no registrations.
    vi.resetModules();
    const { NotificationProvider } = await import('./NotificationProvider');
    return render(
      <>
        {Array.from({ length: count }, (_, i) => (
          <NotificationProvider key={i}>{child}</NotificationProvider>
        ))}
      </>,
    );
  };

  it('installs one set of handlers for all roots, and clears the badge and fetches the token per root', async () => {
    await mountRoots(3);
    // The token is requested only after the permission promise resolves, so the three requests,
    // one per root, have to be waited for.
    await waitFor(() => expect(fake.messaging.getToken).toHaveBeenCalledTimes(3));
    expect(fake.messaging.onMessage).toHaveBeenCalledTimes(1);
    expect(fake.local.onForegroundEvent).toHaveBeenCalledTimes(1);
    expect(fake.messaging.getInitialNotification).toHaveBeenCalledTimes(1);
    expect(fake.local.setBadgeCount.mock.calls).toEqual([[0], [0], [0]]);
  });

  it('skips the token when the permission request fails, silently', async () => {
    // The rejection skips the step that fetches the token and ends in the provider's empty catch,
    // hence no crash report either.
    fake.local.requestPermission.mockImplementationOnce(() => Promise.reject(new Error('blocked')));
    await mountRoots(1);
    await waitFor(() => expect(fake.local.requestPermission).toHaveBeenCalled());
    await Promise.resolve();
    expect(fake.messaging.getToken).not.toHaveBeenCalled();
    expect(fake.captureException).not.toHaveBeenCalled();
  });

  it('registers the token with the chat client of a chat root, and not elsewhere', async () => {
    const addDevice = vi.fn(() => Promise.resolve());
    // Set before mounting, so the chat client is there when the roots first render.
    fake.chat = { chatClient: { addDevice } };
    await mountRoots(1);
    await waitFor(() => expect(addDevice).toHaveBeenCalledWith('web-token', 'firebase'));
    expect(fake.messaging.onTokenRefresh).toHaveBeenCalledTimes(1);

    // Only this mock is cleared. `getToken` keeps its count, so the total of 2 below is one call
    // from the first mount and one from the second.
    addDevice.mockClear();
    fake.chat = {};
    await mountRoots(1);
    // Waits until the second root has asked for its token; checking `addDevice` sooner would prove
    // nothing.
    await waitFor(() => expect(fake.messaging.getToken).toHaveBeenCalledTimes(2));
    expect(addDevice).not.toHaveBeenCalled();
  });
});
