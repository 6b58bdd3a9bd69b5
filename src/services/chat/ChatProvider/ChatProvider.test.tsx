/*
 * Exercises ChatProvider with the session store, theme and connection code, while the vendor
 * library, crash reporting and navigation are mocked. Tests put a user and token in the store,
 * render a probe screen and expect the visitor notice, the spinner, the failure notice or the
 * screen itself. The fake client and the connection outlive a single test, so teardown has to
 * disconnect as well as reset the store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useChatTheme } from '#/platform/chat-kit';
import { useStore } from '#/shell/session';
import type { User } from '#/shell/session';
import { ThemeProvider } from '#/shell/theme';
import { disconnectChatUser } from '../connection';
import { createFakeChatClient, failNextConnect, sessionUser } from '../testing';
import { ChatProvider, useChat } from '.';

/**
 * Hoisted so that the mock factory, which can run before this module's ordinary constants are set,
 * is able to reach it.
 */
const fake = vi.hoisted(() => ({ getInstance: vi.fn() }));
vi.mock('stream-chat', () => ({ StreamChat: { getInstance: fake.getInstance } }));
const crash = vi.hoisted(() => ({ captureException: vi.fn() }));
vi.mock('#/platform/crash', () => crash);
const navigation = vi.hoisted(() => ({ dismissAllModals: vi.fn(async () => 'dismissed') }));
vi.mock('#/platform/navigation', () => navigation);

const client = createFakeChatClient();
fake.getInstance.mockImplementation(() => client);

const vera = sessionUser(42);
/**
 * What the session user above should map to: a prefixed id, first and last name joined by a space,
 * and the avatar's address as the image.
 */
const veraChat = { id: 'chat-user-42', name: 'Vera Viewer', image: 'https://img.test/vera.png' };

/**
 * Writes context and theme values out as JSON for `shown` to parse back. The client is compared by
 * identity inside the component, because that identity would be lost in serialising.
 */
function Screen() {
  const { chatClient, filters, sorter, userId } = useChat();
  const theme = useChatTheme();
  return (
    <Text testID="screen">
      {JSON.stringify({
        hasClient: (chatClient as unknown) === client,
        filters,
        sorter,
        userId,
        white: theme.colors.white,
      })}
    </Text>
  );
}
const shown = () => JSON.parse(screen.getByTestId('screen').textContent ?? '{}');

/**
 * Left out, `waitForConnection` arrives as undefined and the provider falls back to its default of
 * true. The fixed metrics let SafeAreaProvider render its children at once instead of waiting for
 * a measurement.
 */
const renderChat = (waitForConnection?: boolean) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        insets: { top: 47, bottom: 34, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 390, height: 844 },
      }}
    >
      <ThemeProvider>
        <ChatProvider waitForConnection={waitForConnection}>
          <Screen />
        </ChatProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );

/**
 * One update for all three fields, so the provider never renders a new user with the previous
 * token.
 */
const signIn = (user: User | null, streamToken: string | null) =>
  act(() => useStore.setState({ user, streamToken, isVisitor: false }));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so getInstance still returns the fake client.
  vi.clearAllMocks();
});
afterEach(async () => {
  // The connection lives outside the store; if it stayed up, the next test with the same user
  // would skip the spinner and the connect.
  await disconnectChatUser();
  useStore.getState().reset();
});

describe('ChatProvider', () => {
  it('shows a visitor the registered-user notice and the close button, never the screen', () => {
    act(() => useStore.setState({ isVisitor: true }));
    renderChat();
    expect(screen.getByText('Registered user feature')).toBeTruthy();
    expect(screen.getByText('Create an account to chat with creators and other users')).toBeTruthy();
    expect(screen.getByTestId('chat-close')).toBeTruthy();
    expect(screen.queryByTestId('screen')).toBeNull();
    expect(client.connectUser).not.toHaveBeenCalled();
  });

  it('keeps a signed-in user without a chat token on the spinner, with the close button', () => {
    // Without a token the connection effect returns before it starts, so neither success nor
    // failure can end the wait.
    signIn(vera, null);
    renderChat();
    expect(screen.getByTestId('blocking-spinner')).toBeTruthy();
    expect(screen.getByTestId('chat-close')).toBeTruthy();
    expect(screen.queryByTestId('screen')).toBeNull();
    expect(client.connectUser).not.toHaveBeenCalled();
  });

  it('connects, then upserts the same chat user, and only then shows the screen', async () => {
    signIn(vera, 'token-42');
    renderChat();
    expect(screen.getByTestId('blocking-spinner')).toBeTruthy();
    await screen.findByTestId('screen');

    // The client module keeps its client once loaded, and recorded calls are cleared before each
    // test, so this check needs to sit in the first test that loads the client.
    expect(fake.getInstance).toHaveBeenCalledWith('brivana-standin', {
      baseURL: `${window.location.origin}/chat`,
      withXSRFToken: false,
    });
    expect(client.connectUser).toHaveBeenCalledWith(veraChat, 'token-42');
    expect(client.upsertUser).toHaveBeenCalledWith(veraChat);
    // Invocation order is one counter shared by all mocks, so the smaller number belongs to the
    // call that began first.
    expect(client.connectUser.mock.invocationCallOrder[0]).toBeLessThan(client.upsertUser.mock.invocationCallOrder[0]);
    expect(shown()).toMatchObject({
      hasClient: true,
      userId: 42,
      sorter: { last_message_at: -1 },
      filters: {
        $or: [
          { type: 'livestream', members: { $in: ['chat-user-42'] } },
          { members: { $in: ['chat-user-42'] }, type: 'messaging' },
        ],
      },
    });
  });

  it('styles the kit with the chat theme of the active palette', async () => {
    act(() => useStore.setState({ theme: 'dark' }));
    signIn(vera, 'token-42');
    renderChat();
    await screen.findByTestId('screen');
    // `white` is a dark colour here, which shows that the kit takes the active palette's value.
    expect(shown().white).toBe('#202133');
  });

  it('shows a second chat screen at once, without connecting again', async () => {
    signIn(vera, 'token-42');
    renderChat();
    await screen.findByTestId('screen');

    renderChat();
    // Checked without awaiting: the second provider's initial state asks isConnectedAs, so its
    // first render already has the screen.
    expect(screen.queryByTestId('blocking-spinner')).toBeNull();
    expect(screen.getAllByTestId('screen')).toHaveLength(2);
    expect(client.connectUser).toHaveBeenCalledTimes(1);
  });

  // The counts cover the first try plus one retry. A refused connect never reaches the upsert,
  // hence 2 connects and 1 upsert.
  it.each([
    ['the connect', () => failNextConnect(client), { connects: 2, upserts: 1 }],
    [
      'the upsert',
      () => void client.upsertUser.mockRejectedValueOnce(new Error('upsert refused')),
      { connects: 1, upserts: 2 },
    ],
  ])('reports a failure of %s and lets the user retry it', async (_step, fail, calls) => {
    // Armed before rendering, because the provider starts connecting in its mount effect.
    fail();
    signIn(vera, 'token-42');
    renderChat();

    await screen.findByTestId('chat-failure-notice');
    expect(screen.queryByTestId('blocking-spinner')).toBeNull();
    expect(screen.getByTestId('chat-close')).toBeTruthy();
    expect(crash.captureException).toHaveBeenCalledWith(expect.any(Error));

    fireEvent.click(screen.getByRole('button', { name: 'Start again' }));
    await screen.findByTestId('screen');
    // After a failed upsert the connection stands: only the upsert is repeated.
    expect(client.connectUser).toHaveBeenCalledTimes(calls.connects);
    expect(client.upsertUser).toHaveBeenCalledTimes(calls.upserts);
  });

  it('brings every screen that failed together in once a retry on one of them connects', async () => {
    failNextConnect(client);
    signIn(vera, 'token-42');
    renderChat();
    renderChat();
    await waitFor(() => expect(screen.getAllByTestId('chat-failure-notice')).toHaveLength(2));
    // Both providers share a single attempt, so one refusal fails the two of them.
    expect(client.connectUser).toHaveBeenCalledTimes(1);

    // Only the first screen retries. The other is subscribed while failed, and clears its own
    // failure when the connected id matches its user.
    fireEvent.click(screen.getAllByRole('button', { name: 'Start again' })[0]);
    await waitFor(() => expect(screen.getAllByTestId('screen')).toHaveLength(2));
    expect(screen.queryByTestId('chat-failure-notice')).toBeNull();
  });

  it('disconnects a client left connected as someone else and connects the stored user', async () => {
    // Connects the client directly, bypassing the provider, so that it already holds another user
    // when the screen mounts.
    await client.connectUser({ id: 'chat-user-7' }, 'token-7');
    // Forgets the setup call, leaving just the connects that the provider causes.
    client.connectUser.mockClear();
    signIn(vera, 'token-42');
    renderChat();
    await screen.findByTestId('screen');
    expect(client.disconnectUser).toHaveBeenCalledTimes(1);
    expect(client.connectUser).toHaveBeenCalledWith(veraChat, 'token-42');
    expect(client.userID).toBe('chat-user-42');
  });

  it('connects the new user after sign-out and a new sign-in', async () => {
    signIn(vera, 'token-42');
    const first = renderChat();
    await screen.findByTestId('screen');
    // Removes the first probe, since `shown` looks up a single element and throws on two.
    first.unmount();
    // Sign-out goes through the context's disconnect, as the settings screen does.
    await act(async () => {
      await disconnectChatUser();
    });

    signIn(sessionUser(43, { name: 'Felix', surname: 'Fan' }), 'token-43');
    renderChat();
    // While the spinner is up there is no probe and `shown` throws; waitFor retries until the
    // screen carries the new id.
    await waitFor(() => expect(shown().userId).toBe(43));
    expect(client.connectUser).toHaveBeenLastCalledWith(
      { id: 'chat-user-43', name: 'Felix Fan', image: 'https://img.test/vera.png' },
      'token-43',
    );
  });

  it('shows a screen that does not wait for chat at once, also when connecting fails, but not to a visitor', async () => {
    failNextConnect(client);
    signIn(vera, 'stream-token');
    renderChat(false);
    // Read straight after rendering, before the connection attempt has settled.
    expect(shown()).toMatchObject({ userId: 42 });
    // Waiting for the report makes sure the checks below run after the connect has failed, not
    // while it is pending.
    await waitFor(() => expect(crash.captureException).toHaveBeenCalled());
    expect(screen.getByTestId('screen')).toBeTruthy();
    expect(screen.queryByTestId('chat-failure-notice')).toBeNull();

    // The provider tests for a visitor before anything else, so this wins even over
    // `waitForConnection` being false.
    act(() => useStore.setState({ user: null, isVisitor: true }));
    expect(screen.queryByTestId('screen')).toBeNull();
    expect(screen.getByTestId('chat-visitor-notice')).toBeTruthy();
  });

  it('dismisses every modal from the close button', () => {
    signIn(vera, null);
    renderChat();
    fireEvent.click(screen.getByTestId('chat-close'));
    expect(navigation.dismissAllModals).toHaveBeenCalledTimes(1);
  });
});

describe('useChat', () => {
  it('is an empty record outside any provider', () => {
    function Outside() {
      // The context's default is an empty object, so a consumer without a provider counts 0 keys
      // instead of failing on undefined.
      return <Text testID="outside">{Object.keys(useChat()).length}</Text>;
    }
    render(<Outside />);
    expect(screen.getByTestId('outside').textContent).toBe('0');
  });
});
