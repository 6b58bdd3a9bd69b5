/*
 * Renders the lobby with one listed conversation, emits chat events at it and reads which local
 * notifications are displayed. Navigation is mocked, so opening a conversation only records the
 * push, and the test itself calls the callback passed along to play the user's return. Displayed
 * notifications and the session store are shared state, reset after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { channelState, offlineChat, person, wireMessage } from '#/platform/chat-kit/testing/offline';
import type { OfflineChat } from '#/platform/chat-kit/testing/offline';
import { displayed, resetLocalNotifications } from '#/platform/push';
import { ChatTestRoot } from '#/services/chat/testRoot';
import { sessionUser } from '#/services/chat/testing';
import { useStore } from '#/shell/session';
import type * as Navigation from '#/platform/navigation';
import { LobbyScreen } from '.';

const navigation = vi.hoisted(() => ({ mergeOptions: vi.fn(), push: vi.fn(async () => 'pushed') }));
vi.mock('#/platform/navigation', async (original) => ({
  ...(await original<typeof Navigation>()),
  ...navigation,
}));

const me = person('chat-user-1', 'Vera Viewer');
const cleo = person('chat-user-2', 'Cleo Creator');

/**
 * The reply for the channel list is registered before the render, because the list asks for its
 * channels once mounted.
 */
function renderLobby() {
  const chat = offlineChat(me);
  chat.reply(/^POST \/channels$/, () => ({
    channels: [
      channelState({
        id: 'dm',
        members: [me, cleo],
        messages: [wireMessage('messaging:dm', { user: cleo, text: 'New episode on Friday' })],
      }),
    ],
  }));
  render(
    <ChatTestRoot client={chat.client}>
      <LobbyScreen componentId="Lobby1" />
    </ChatTestRoot>,
  );
  return chat;
}

/**
 * Emits a new message for a channel that isn't watched; the channel id is the part after the
 * colon, so messaging:felix gives felix. The random message id sets repeated messages apart.
 */
const unwatched = (chat: OfflineChat, cid: string, message: { text?: string; user?: { id: string; name?: string } }) =>
  act(() =>
    chat.emit({
      type: 'notification.message_new',
      cid,
      channel_id: cid.split(':')[1],
      channel_type: 'messaging',
      message: { id: `m-${Math.random()}`, ...message } as never,
    }),
  );

/**
 * Picks out the fields the tests state, so toEqual can compare whole entries whatever else a
 * notification carries.
 */
const shown = () => displayed().map(({ title, body, data, android }) => ({ title, body, data, android }));

beforeEach(() => {
  vi.clearAllMocks();
  useStore.setState({ user: sessionUser(1), isVisitor: false });
});
afterEach(() => {
  resetLocalNotifications();
  useStore.getState().reset();
});

describe('LobbyScreen', () => {
  it('is titled "Conversations" and lists the conversations', async () => {
    renderLobby();
    await screen.findByRole('button', { name: /^Cleo Creator/ });
    expect(navigation.mergeOptions).toHaveBeenCalledWith('Lobby1', { topBar: { title: { text: 'Conversations' } } });
  });

  it('notifies a new message in a conversation the app does not watch, with the sender and the text', async () => {
    const chat = renderLobby();
    // The list is what passes new messages to the lobby's handler, so it has to be up before an
    // event is emitted.
    await screen.findByRole('button', { name: /^Cleo Creator/ });
    unwatched(chat, 'messaging:felix', { text: 'Loved the video', user: { id: 'chat-user-4', name: 'Felix Fan' } });
    await waitFor(() =>
      expect(shown()).toEqual([
        {
          title: 'Felix Fan',
          body: 'Loved the video',
          data: { cid: 'messaging:felix' },
          android: { channelId: 'default' },
        },
      ]),
    );
    // Without a text or a sender's name the notification's texts stay empty; only the newest stays shown.
    unwatched(chat, 'messaging:nina', { user: { id: 'chat-user-3' } });
    // On an array toMatchObject compares the length too, so this single entry also shows that
    // Felix's notification was cleared.
    await waitFor(() => expect(shown()).toMatchObject([{ title: '', body: '', data: { cid: 'messaging:nina' } }]));
  });

  it('leaves out the conversation opened from it until the user has come back from it', async () => {
    const chat = renderLobby();
    fireEvent.click(await screen.findByRole('button', { name: /^Cleo Creator/ }));
    expect(navigation.push).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its calls are typed as empty and need the cast.
    const [pushedFrom, layout] = navigation.push.mock.calls[0] as unknown as [
      string,
      { component: { name: string; passProps: { channel: { cid: string }; callback: () => void } } },
    ];
    expect(pushedFrom).toBe('Lobby1');
    expect(layout.component.name).toBe('Conversation');
    expect(layout.component.passProps.channel.cid).toBe('messaging:dm');

    unwatched(chat, 'messaging:dm', { text: 'Are you there?', user: cleo });
    // Notifying is asynchronous, so pending promises get a turn first; an empty list read straight
    // away would prove nothing.
    await act(async () => undefined);
    expect(shown()).toEqual([]);

    // Clears the channel the lobby remembers, after which the very same message does notify.
    layout.component.passProps.callback();
    unwatched(chat, 'messaging:dm', { text: 'Are you there?', user: cleo });
    await waitFor(() => expect(shown()).toMatchObject([{ title: 'Cleo Creator', body: 'Are you there?' }]));
  });
});
