/*
 * Renders the conversation screen with an offline chat client and a stubbed backend, and checks
 * its two ways in: from a channel page, which names the owner to write to, and from the lobby,
 * which hands over a channel. What the screen shows is read from the DOM, and its top bar from the
 * recorded mergeOptions calls. Replies of the chat service and the backend are registered before
 * the render, since the screen starts asking as soon as it mounts. Recorded calls and the session
 * store outlive a test, so the hooks below put them back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backendChannel } from '#/backend/fixtures';
import { stubBackend, testQueryClient, wrapperFor } from '#/backend/testing';
import { channelState, hydrated, offlineChat, person, wireMessage } from '#/platform/chat-kit/testing/offline';
import type { OfflineChat } from '#/platform/chat-kit/testing/offline';
import { emit } from '#/platform/navigation/events';
import { ChatTestRoot } from '#/services/chat/testRoot';
import { sessionUser } from '#/services/chat/testing';
import type { RouteParams } from '#/shell/routes';
import { useStore } from '#/shell/session';
import type * as Navigation from '#/platform/navigation';
import { ConversationScreen } from '.';

/**
 * vi.mock calls are moved above the imports, so what their factories use has to be created by
 * vi.hoisted. pop returns a promise because the screen calls catch on its result, which would
 * throw on undefined.
 */
const navigation = vi.hoisted(() => ({ mergeOptions: vi.fn(), pop: vi.fn(async () => 'popped') }));
// The real module stays in place except for the two mocks, which win because they are spread last.
vi.mock('#/platform/navigation', async (original) => ({
  ...(await original<typeof Navigation>()),
  ...navigation,
}));
vi.mock('#/platform/crash', () => ({ captureException: vi.fn() }));

/**
 * An ISO time that many hours before now: one hour is 3,600,000 ms, so hoursAgo(2) lies 7,200,000
 * ms back. The people below take theirs when the module loads, a moment before the screen turns it
 * into "2 hours ago".
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();
const me = person('chat-user-1', 'Vera Viewer');
const cleo = { ...person('chat-user-2', 'Cleo Creator'), image: 'https://img.test/cleo.png', last_active: hoursAgo(2) };
const ana = { ...person('chat-user-5', 'Ana Alves'), last_active: hoursAgo(26) };

/**
 * The component id is fixed to Conversation1, which the pop check and the emitted events below
 * have to name to reach this screen.
 */
function renderScreen(chat: OfflineChat, props: RouteParams['Conversation']) {
  const Query = wrapperFor(testQueryClient());
  const root = (children: ReactNode) => (
    <Query>
      <ChatTestRoot client={chat.client}>{children}</ChatTestRoot>
    </Query>
  );
  return render(root(<ConversationScreen componentId="Conversation1" {...props} />));
}

/** The title the screen last put in its top bar. */
const title = () => {
  // Takes the latest merge, since the title can be set several times while data arrives; the
  // options are the second argument, after the component id. Before the first merge the result is
  // undefined, which a waitFor simply polls past.
  const options = navigation.mergeOptions.mock.calls.at(-1)?.[1] as
    { topBar: { title: { component: { name: string; passProps: Record<string, string> } } } } | undefined;
  return options?.topBar.title.component;
};

/** The service's one-to-one channel of the viewer and Cleo, whatever it is asked with. */
function withDirectChannel(
  chat: OfflineChat,
  messages = [wireMessage('messaging:!members-vc', { user: cleo, text: 'Hi Vera' })],
) {
  // The handler fills this array as requests come in, so the caller holds a live list and should
  // read it only after waiting for the screen to settle.
  const asked: Record<string, unknown>[] = [];
  // One reply serves both the query without an id and the query by id, so that making the channel
  // from its members and then watching it lead to the same channel.
  chat.reply(/^POST \/channels\/messaging\/(query|!members-vc\/query)$/, (body) => {
    asked.push(body);
    return channelState({ id: '!members-vc', members: [me, cleo], messages });
  });
  return asked;
}

// Clearing the mocks empties their recorded calls but keeps their implementations, so pop still
// resolves in the next test.
beforeEach(() => {
  vi.clearAllMocks();
  useStore.setState({ user: sessionUser(1), isVisitor: false, token: 'session-token' });
});
afterEach(() => {
  vi.unstubAllGlobals();
  useStore.getState().reset();
});

describe('ConversationScreen from a channel page', () => {
  // The owner's id is a string and the viewer's a number; the requests are expected to name them
  // as chat-user-2 and chat-user-1.
  const fromChannel = { channelId: 7, channelUserId: '2', userId: 1 };

  it("opens the one-to-one channel with the channel's owner, titled with the channel and the owner's last activity", async () => {
    stubBackend({
      'channels/7': { body: { channel: backendChannel({ id: 7, user_id: 2, name: "Cleo's Workshop" }) } },
    });
    const chat = offlineChat(me);
    const asked = withDirectChannel(chat);
    renderScreen(chat, fromChannel);
    // Has to be checked before the first await, while no channel has arrived yet.
    expect(screen.getByTestId('blocking-spinner')).toBeTruthy();

    await screen.findByText('Hi Vera');
    // Made by its two members (the service hands back the pair's existing channel), then watched.
    expect(asked.map((body) => (body.data as { members: string[] }).members)).toEqual([
      ['chat-user-1', 'chat-user-2'],
      ['chat-user-1', 'chat-user-2'],
    ]);
    // The first request asks for no state and the second for the full one.
    expect(asked.map((body) => body.state)).toEqual([false, true]);
    // The channel's record may come after the messages on a busy machine: the title follows it.
    await waitFor(() =>
      expect(title()).toMatchObject({
        name: 'TopBarTitle',
        passProps: {
          title: "Cleo's Workshop",
          subtitle: 'Last active 2 hours ago',
          avatarUrl: 'http://127.0.0.1:8080/media/avatar-7.jpg',
        },
      }),
    );
    // The kit's texts follow the app's language here.
    act(() => useStore.getState().setLocale('en-EE'));
    await waitFor(() => expect(screen.getByTestId('message-input').getAttribute('placeholder')).toBe('Saada sõnum'));
  });

  // Each case breaks one source and leaves the other working, so either failure alone must bring
  // up the notice.
  it.each([
    ['the channel record fails to load', { 'channels/7': { status: 500, body: {} } }, () => undefined],
    [
      'the chat service refuses the channel',
      { 'channels/7': { body: { channel: backendChannel({ id: 7, user_id: 2 }) } } },
      (chat: OfflineChat) =>
        chat.reply(/^POST \/channels\/messaging\/query$/, () => Promise.reject(new Error('not allowed'))),
    ],
  ])('shows a notice with the way back when %s', async (_case, backend, fail) => {
    stubBackend(backend);
    const chat = offlineChat(me);
    withDirectChannel(chat);
    // The refusal matches a path that withDirectChannel already answers, so it is registered later
    // and has to win for the second case to fail.
    fail(chat);
    renderScreen(chat, fromChannel);
    const notice = await screen.findByTestId('conversation-failed');
    expect(notice.textContent).toContain('Unexpected Error');
    // The screen tests for failure before it tests for a missing channel, so the notice takes the
    // spinner's place.
    expect(screen.queryByTestId('blocking-spinner')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Go back to channel' }));
    expect(navigation.pop).toHaveBeenCalledWith('Conversation1');
  });
});

describe('ConversationScreen from the lobby', () => {
  // Builds the channel from a state directly, so the screen receives it as a prop instead of
  // asking the service for it.
  const lobbyChannel = (chat: OfflineChat, input: Parameters<typeof channelState>[0]) =>
    hydrated(chat, channelState(input));

  // In the last case nobody else is a member, so the subtitle comes from the message sent 5 hours
  // ago. Its expected object has no avatarUrl, and toMatchObject leaves that field unchecked.
  it.each([
    [
      'a one-to-one conversation shows the other member',
      { id: 'dm', members: [me, cleo] },
      { title: 'Cleo Creator', subtitle: 'Last active 2 hours ago', avatarUrl: 'https://img.test/cleo.png' },
    ],
    [
      'a member without a name shows "User"',
      { id: 'dm2', members: [me, { ...person('chat-user-9', ''), last_active: hoursAgo(3) }] },
      { title: 'User', subtitle: 'Last active 3 hours ago', avatarUrl: '' },
    ],
    [
      'a channel with no other member shows itself and the time of its last message',
      {
        type: 'livestream',
        id: '7',
        name: 'Soldering Channel',
        members: [me],
        messages: [wireMessage('livestream:7', { user: me, text: 'Hi', created_at: hoursAgo(5) })],
      },
      { title: 'Soldering Channel', subtitle: 'Last active 5 hours ago' },
    ],
  ])('titles %s', async (_case, input, expected) => {
    stubBackend({});
    const chat = offlineChat(me);
    const channel = lobbyChannel(chat, input);
    renderScreen(chat, { channel });
    // Read without waiting: a channel from the lobby is on screen in the first render.
    expect(screen.getByTestId('message-list')).toBeTruthy();
    await waitFor(() => expect(title()?.passProps).toMatchObject(expected));
  });

  it("moves a named conversation with one other member to the one-to-one channel with that member's channel", async () => {
    const { sent } = stubBackend({
      'channels/2/by_user': { body: { channel: backendChannel({ id: 1, user_id: 2, name: "Cleo's Workshop" }) } },
    });
    const chat = offlineChat(me);
    // The two channels carry different texts, which is how the test tells the one shown first from
    // the one that replaces it.
    withDirectChannel(chat, [wireMessage('messaging:!members-vc', { user: cleo, text: 'In private' })]);
    const club = lobbyChannel(chat, {
      id: 'club',
      name: 'Creator club',
      members: [me, cleo],
      messages: [wireMessage('messaging:club', { user: cleo, text: 'Welcome to the club' })],
    });
    renderScreen(chat, { channel: club });
    expect(screen.getByText('Welcome to the club')).toBeTruthy();
    await screen.findByText('In private');
    // The lookup goes by the member's user id, 2, while the channel found has id 1, so mixing up
    // the two would show.
    expect(sent.map(({ path }) => path)).toContain('channels/2/by_user');
    expect(title()?.passProps).toMatchObject({ title: "Cleo's Workshop", subtitle: 'Last active 2 hours ago' });
  });

  it('keeps a video discussion of two people as the discussion the user opened', async () => {
    const { sent } = stubBackend({});
    const chat = offlineChat(me);
    const asked = withDirectChannel(chat);
    // Like the club above, this has a name and one other member; its livestream type is what keeps
    // it from being moved.
    const discussion = lobbyChannel(chat, {
      type: 'livestream',
      id: '7',
      name: 'Soldering Channel',
      members: [me, ana],
      messages: [wireMessage('livestream:7', { user: ana, text: 'Nice joint' })],
    });
    renderScreen(chat, { channel: discussion });
    await waitFor(() => expect(title()?.passProps).toMatchObject({ title: 'Ana Alves' }));
    // Checked after the title has settled, so a move begun during the first render would have left
    // a request in one of these lists.
    expect(sent).toEqual([]);
    expect(asked).toEqual([]);
    expect(screen.getByText('Nice joint')).toBeTruthy();
  });

  it('calls back when it is popped, and only then', async () => {
    stubBackend({});
    const chat = offlineChat(me);
    const callback = vi.fn();
    const view = renderScreen(chat, { channel: lobbyChannel(chat, { id: 'dm', members: [me, cleo] }), callback });
    // An event for another component id must be ignored, as the callback belongs to this screen
    // alone.
    act(() => emit('screenPopped', { componentId: 'Other' }));
    expect(callback).not.toHaveBeenCalled();
    act(() => emit('screenPopped', { componentId: 'Conversation1' }));
    expect(callback).toHaveBeenCalledTimes(1);
    // Unmounting has to end the subscription: the same event afterwards leaves the count at 1.
    view.unmount();
    emit('screenPopped', { componentId: 'Conversation1' });
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
