/*
 * Runs the channel list against an offline chat client that answers the channel query with
 * scripted channels. The tests read the rows by name in document order and check how events, a
 * recovery query, a failed load and an empty answer change them. Tests that emit events wait for
 * the first rows, since there is no list to update until the query has settled.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Chat } from '../Chat';
import { OverlayProvider } from '../OverlayProvider';
import { channelState, offlineChat, person, wireMessage } from '../testing/offline';
import type { OfflineChat } from '../testing/offline';
import { ChannelList } from '.';
import type { ChannelListProps } from '.';

const me = person('chat-user-1', 'Vera Viewer');
const ana = person('chat-user-2', 'Ana Alves');
const ben = person('chat-user-3', 'Ben Berg');
const cleo = person('chat-user-4', 'Cleo Creator');

/**
 * The single message is written by the other member, and the row goes by that member's name
 * because the channel has none of its own here.
 */
const dm = (id: string, other: typeof ana, text: string, unread = 0) =>
  channelState({
    id,
    members: [me, other],
    messages: [wireMessage(`messaging:${id}`, { user: other, text })],
    unread,
  });

/**
 * `props` is spread last, so a test can replace the filters or sort as well as add handlers.
 */
function renderList(chat: OfflineChat, props: Partial<ChannelListProps> = {}) {
  return render(
    <OverlayProvider>
      <Chat client={chat.client}>
        <ChannelList filters={{ members: { $in: [me.id] } }} sort={{ last_message_at: -1 }} {...props} />
      </Chat>
    </OverlayProvider>,
  );
}

/**
 * Throws while there are no rows, which `waitFor` treats as a reason to try again.
 */
const names = () => screen.getAllByTestId('channel-preview-name').map((name) => name.textContent);
// A row reads its name first, then the latest message and its time.
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

function withChannels(states = [dm('a', ana, 'Morning!'), dm('b', ben, 'See you'), dm('c', cleo, 'Thanks', 2)]) {
  const chat = offlineChat(me);
  chat.reply(/^POST \/channels$/, () => ({ channels: states }));
  return chat;
}

describe('chat kit channel list', () => {
  it('lists in the order given, moves a channel with a new message to the top and counts it unread until read', async () => {
    const chat = withChannels();
    renderList(chat);
    await waitFor(() => expect(names()).toEqual(['Ana Alves', 'Ben Berg', 'Cleo Creator']));
    expect(within(row('Cleo Creator')).getByTestId('channel-preview-unread').textContent).toBe('2');
    expect(within(row('Ana Alves')).queryByTestId('channel-preview-unread')).toBeNull();
    // The test passes no options, so the limit of 20 is a default.
    expect(chat.calls[0].body).toMatchObject({ filter_conditions: { members: { $in: [me.id] } }, limit: 20 });

    act(() =>
      chat.emit({
        type: 'message.new',
        cid: 'messaging:b',
        user: ben,
        message: wireMessage('messaging:b', { user: ben, text: 'Running late' }),
      }),
    );
    // Ben moves from second place to first while Ana and Cleo keep their relative order, and his
    // unread count goes from 0 to 1.
    expect(names()).toEqual(['Ben Berg', 'Ana Alves', 'Cleo Creator']);
    expect(within(row('Ben Berg')).getByText('Running late')).toBeTruthy();
    expect(within(row('Ben Berg')).getByTestId('channel-preview-unread').textContent).toBe('1');

    // A thread reply stays in its thread: the order holds.
    const parent = wireMessage('messaging:a', { user: ana, text: 'Question' });
    act(() =>
      chat.emit({
        type: 'message.new',
        cid: 'messaging:a',
        user: ana,
        message: wireMessage('messaging:a', { user: ana, text: 'in thread', parent_id: parent.id }),
      }),
    );
    expect(names()).toEqual(['Ben Berg', 'Ana Alves', 'Cleo Creator']);

    // The reader in this event is the viewer, which is what clears the viewer's count.
    act(() => chat.emit({ type: 'message.read', cid: 'messaging:b', user: me }));
    expect(within(row('Ben Berg')).queryByTestId('channel-preview-unread')).toBeNull();
  });

  it('after a reconnect, shows the latest messages of the time away and moves their channels up', async () => {
    // Newest activity first, as the service lists them.
    const withCleo = dm('c', cleo, 'Thanks', 2);
    const withBen = dm('b', ben, 'See you');
    const withAna = dm('a', ana, 'Morning!');
    const chat = withChannels([withAna, withBen, withCleo]);
    renderList(chat);
    await waitFor(() => expect(names()).toEqual(['Ana Alves', 'Ben Berg', 'Cleo Creator']));

    // The recovery query of the vendor client brings Cleo's message from while the socket was down.
    const away = wireMessage('messaging:c', { user: cleo, text: 'Are you there?' });
    // Keeps the earlier message and adds the missed one, with the unread count up from 2 to 3 to
    // match.
    const later = channelState({ id: 'c', members: [me, cleo], messages: [...withCleo.messages, away], unread: 3 });
    chat.reply(/^POST \/channels$/, () => ({ channels: [later, withAna, withBen] }));
    // No new-message event is emitted, so the order, text and count must all come from the
    // recovery query.
    await act(() => chat.client.recoverState());
    await waitFor(() => expect(names()).toEqual(['Cleo Creator', 'Ana Alves', 'Ben Berg']));
    expect(within(row('Cleo Creator')).getByText('Are you there?')).toBeTruthy();
    expect(within(row('Cleo Creator')).getByTestId('channel-preview-unread').textContent).toBe('3');
  });

  it('hands a new message in an unwatched channel to onMessageNew, which may leave the list as it is', async () => {
    const chat = withChannels();
    const onMessageNew = vi.fn();
    renderList(chat, { onMessageNew });
    await waitFor(() => expect(names()).toHaveLength(3));
    const event = {
      type: 'notification.message_new' as const,
      cid: 'messaging:new',
      channel_id: 'new',
      channel_type: 'messaging',
      message: wireMessage('messaging:new', { user: ana, text: 'Hello there' }),
    };
    act(() => chat.emit(event));
    expect(onMessageNew).toHaveBeenCalledWith(expect.any(Function), expect.objectContaining({ cid: 'messaging:new' }));
    // The mock ignores the function it is handed, so no row is added: with a handler given,
    // changing the list is left to that handler.
    expect(names()).toEqual(['Ana Alves', 'Ben Berg', 'Cleo Creator']);
  });

  it('without onMessageNew, watches the channel of a new message and puts it on top', async () => {
    const chat = withChannels();
    // The event below names the channel but carries no message or members, so the new row's name
    // has to come from this query.
    chat.reply(/^POST \/channels\/messaging\/new\/query$/, () => dm('new', person('chat-user-9', 'Nia New'), 'Hi'));
    renderList(chat);
    await waitFor(() => expect(names()).toHaveLength(3));
    act(() =>
      chat.emit({
        type: 'notification.message_new',
        cid: 'messaging:new',
        channel_id: 'new',
        channel_type: 'messaging',
      }),
    );
    await waitFor(() => expect(names()[0]).toBe('Nia New'));
  });

  it('says so when the list fails to load, and loads it again on request', async () => {
    const chat = offlineChat(me);
    chat.reply(/^POST \/channels$/, () => {
      throw new Error('service down');
    });
    renderList(chat);
    await screen.findByText('Error loading channels');
    // Registered before the button is pressed, because the press sends the channel query again
    // straight away.
    chat.reply(/^POST \/channels$/, () => ({ channels: [dm('a', ana, 'Morning!')] }));
    fireEvent.click(screen.getByRole('button', { name: 'Reload list' }));
    await waitFor(() => expect(names()).toEqual(['Ana Alves']));
  });

  it('shows its empty state when the user has no channels', async () => {
    const chat = withChannels([]);
    renderList(chat);
    // Checked without waiting, while the query is still open: an empty list must not be announced
    // before the answer is in.
    expect(screen.getByTestId('channel-list-skeleton')).toBeTruthy();
    await screen.findByText("Let's start chatting!");
  });
});
