/*
 * Runs the channel screen against a stubbed backend, with chat and navigation replaced by mocks.
 * Each test sets the replies, renders the screen, presses its buttons and checks what is shown and
 * what was sent. The coin balance is a shared variable read at reply time, so a test can change it
 * midway and have the screen read it again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatter } from '#/backend';
import { backendChannel, backendUser } from '#/backend/fixtures';
import { stubBackend, testQueryClient, wrapperFor } from '#/backend/testing';
import { resetAlerts } from '#/platform/alert';
import { useStore } from '#/shell/session';
import { renderInSafeArea } from '#/features/common/testing';
import { ChannelScreen } from '.';

/**
 * vi.mock factories are lifted above the imports, so what they use must be hoisted too.
 */
const chat = vi.hoisted(() => ({ queryUsers: vi.fn(async () => ({ users: [{ id: 'chat-user-17' }] })) }));
// Only useChat is replaced; the other hooks stay real and go through the stubbed backend.
vi.mock('#/services/hooks', async (original) => ({
  ...(await original<object>()),
  useChat: () => ({ chatClient: chat }),
}));
/**
 * Opening and closing modals is only recorded; the rest of the navigation module stays real.
 */
const navigation = vi.hoisted(() => ({ showModal: vi.fn(async () => 'modal'), dismissModal: vi.fn(async () => 'c1') }));
vi.mock('#/platform/navigation', async (original) => ({
  ...(await original<object>()),
  ...navigation,
}));

/**
 * The balance reply is a function reading this on each request, so a new value counts from the
 * next read on.
 */
let coins = 30;
/**
 * Shared by all tests, which lets them invalidate its queries; it is cleared before each one.
 */
const client = testQueryClient();

type Replies = Parameters<typeof stubBackend>[0];

/** The backend of channel 7, priced 50, for user 3 with `coins` coins. */
const mount = (over: Replies = {}) =>
  stubBackend({
    'channels/7': { body: { channel: backendChannel({ subscription_price: 50 }) } },
    'kvr/users/3/finance/balance': () => ({ body: { balance: coins } }),
    'channels/7/videos': { body: { videos: [] } },
    playlists: { body: { playlists: [] } },
    'kvr/categories': { body: { categories: [] } },
    ...over,
  });

/**
 * The callback stands for whoever opened the screen and is left out where a test does not need it.
 */
const render = (callback?: () => void) => {
  const Wrapper = wrapperFor(client);
  return renderInSafeArea(
    <Wrapper>
      <ChannelScreen componentId="c1" channelId={7} callback={callback} />
    </Wrapper>,
  );
};
/**
 * Waits for the button, which cannot show before the channel has been read.
 */
const subscribe = () => screen.findByTestId('ChannelHeader.subscribe');

beforeEach(() => {
  coins = 30;
  client.clear();
  // The screen needs a signed-in user; the balance path carries that user's id, 3.
  act(() => useStore.setState({ token: 'tok-1', user: formatter.user({ user: backendUser() }) }));
});
afterEach(() => {
  // Alerts and the session store outlive a rendered screen, so they are reset here to keep them
  // out of the next test.
  act(() => {
    resetAlerts();
    useStore.getState().reset();
  });
  vi.unstubAllGlobals();
});

describe('ChannelScreen', () => {
  it('takes the funds prompt away for good as soon as bought coins reach the price', async () => {
    const { sent } = mount();
    render();
    // 30 coins against a price of 50, so the funds prompt opens.
    fireEvent.click(await subscribe());
    expect(await screen.findByText('Insufficent Funds')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Purchase Coins' }));
    expect(navigation.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ component: expect.objectContaining({ name: 'Shop' }) }),
    );
    // Exactly the price: reaching it is enough.
    coins = 50;
    await act(() => client.invalidateQueries());
    await waitFor(() => expect(screen.queryByText('Insufficent Funds')).toBeNull());
    // Spent elsewhere again: the prompt, once gone, waits for the next press.
    coins = 20;
    await act(() => client.invalidateQueries());
    // One read on opening and one for each invalidation. Waiting for the third makes sure the
    // balance of 20 was asked for before the prompt is found absent.
    await waitFor(() => expect(sent.filter((request) => request.path.endsWith('balance'))).toHaveLength(3));
    expect(screen.queryByText('Insufficent Funds')).toBeNull();
    // Buying coins must not subscribe by itself.
    expect(sent.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('asks before subscribing when the balance could not be read, and leaves it to the backend', async () => {
    // With no balance known the screen cannot say the coins are too few, so it asks for
    // confirmation instead.
    mount({ 'kvr/users/3/finance/balance': { status: 404 } });
    render();
    fireEvent.click(await subscribe());
    expect(screen.getByTestId('Alert.message').textContent).toBe(
      'Do you want to subscribe to this channel for 50 coins per month',
    );
    expect(screen.queryByTestId('DonationOverlay')).toBeNull();
  });

  it('clears a pending link when it opens and whenever one arrives while it is open', async () => {
    mount();
    // Set before rendering, to cover a link already pending on opening.
    act(() => useStore.getState().setDeeplink({ domain: 'share_channel', id: '7' }));
    render();
    await subscribe();
    expect(useStore.getState().deeplink).toBeNull();
    // A link to something else entirely, arriving later, must be cleared as well.
    act(() => useStore.getState().setDeeplink({ domain: 'share_video', id: '5' }));
    expect(useStore.getState().deeplink).toBeNull();
  });

  it('after a subscription whose reply is lost, reads the channel again and shows it subscribed', async () => {
    // Enough for the price of 50, so the press leads to the confirmation and not the funds prompt.
    coins = 100;
    let subscribed = false;
    mount({
      'channels/7': () => ({
        body: {
          channel: backendChannel({ subscription_price: 50, engagements: { subscribed, total_subscribers: 1 } }),
        },
      }),
      // The server subscribes and takes the coins; its reply is lost.
      'POST kvr/subscriptions': () => {
        // The state changes before the error is returned, so only a new read can reveal the
        // subscription.
        subscribed = true;
        coins -= 50;
        return { status: 500 };
      },
    });
    render();
    fireEvent.click(await subscribe());
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.getByTestId('Alert.title').textContent).toBe('Unexpected Error'));
    // The donate button depends on the channel being subscribed, so its arrival shows the channel
    // was read again.
    expect(await screen.findByTestId('ChannelHeader.donate')).toBeTruthy();
    expect(screen.getByTestId('ChannelHeader.subscribe').getAttribute('aria-label')).toBe('Subscribed');
  });

  it('after a donation whose reply is lost, offers no Confirm until the balance the server holds is read', async () => {
    coins = 500;
    const { fetchMock } = mount({
      'channels/7': { body: { channel: backendChannel({ engagements: { subscribed: true, total_subscribers: 1 } }) } },
      'POST channels/7/donate': () => {
        coins -= 10;
        return { status: 500 };
      },
    });
    render();
    fireEvent.click(await screen.findByTestId('ChannelHeader.donate'));
    const slider = await screen.findByTestId('DonationOverlay.slider');
    // The slider's upper end is the balance.
    expect(slider.getAttribute('aria-valuemax')).toBe('500');

    // The balance read after the failure is held until the test lets it through.
    let release: () => void = () => undefined;
    // Keeps its resolver outside, so the test decides when the balance reply may go on.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the mock is replaced; looking it up inside the new implementation would make it
    // call itself.
    const answer = fetchMock.getMockImplementation();
    fetchMock.mockImplementation(async (input, init) => {
      // Only balance requests wait; the donation itself is answered at once.
      if (String(input).includes('/balance')) await held;
      return answer!(input, init);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.getByTestId('Alert.title').textContent).toBe('Unexpected Error'));
    // The old figure of 500 may be out of date, so Confirm stays disabled while the new read is
    // held.
    expect(screen.getByTestId('DonationOverlay.confirm').getAttribute('aria-disabled')).toBe('true');

    release();
    // 500 less the 10 taken by the donation whose reply was lost.
    await waitFor(() => expect(screen.getByTestId('DonationOverlay.slider').getAttribute('aria-valuemax')).toBe('490'));
    await waitFor(() => expect(screen.getByTestId('DonationOverlay.confirm').getAttribute('aria-disabled')).toBeNull());
  });

  it('looks the owner up on chat for every record delivered, and its close button tells the opener first', async () => {
    // The mock is shared by the whole file, so calls from earlier tests would spoil the counts
    // below.
    chat.queryUsers.mockClear();
    // Only the first lookup finds nobody; later ones fall back to the default reply, which has the
    // owner.
    chat.queryUsers.mockResolvedValueOnce({ users: [] });
    const subscribed = backendChannel({ engagements: { subscribed: true, total_subscribers: 1204 } });
    mount({ 'channels/7': { body: { channel: subscribed } } });
    const callback = vi.fn();
    render(callback);
    await screen.findByTestId('ChannelHeader.donate');
    expect(chat.queryUsers).toHaveBeenCalledExactlyOnceWith({ id: 'chat-user-17' });
    // No chat user, so no button to write to the owner.
    expect(screen.queryByTestId('ChannelHeader.dm')).toBeNull();
    // A refetch of the same channel asks again, and finds the owner who has joined the chat since.
    await act(() => client.invalidateQueries({ queryKey: ['/channels/7'] }));
    await waitFor(() => expect(chat.queryUsers).toHaveBeenCalledTimes(2));
    // The same id again: an unchanged channel record does not save the lookup.
    expect(chat.queryUsers).toHaveBeenLastCalledWith({ id: 'chat-user-17' });
    expect(await screen.findByTestId('ChannelHeader.dm')).toBeTruthy();
    fireEvent.click(screen.getByTestId('ChannelScreen.close'));
    expect(callback).toHaveBeenCalledTimes(1);
    // The id is the componentId the screen was rendered with.
    expect(navigation.dismissModal).toHaveBeenCalledWith('c1');
  });
});
