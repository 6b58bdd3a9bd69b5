/*
 * Runs the channel view with its list, composer and thread against an offline chat client whose
 * replies are scripted by route. A test hydrates a channel, renders it under the overlay and chat
 * providers, acts through the screen, emitted events or client queries, then checks the screen,
 * the requests or the channel state. A scripted reply has to be in place before the action that
 * sends its request, and a test changes the answer midway by registering the route again.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Chat } from '../Chat';
import { MessageInput } from '../MessageInput';
import { MessageList } from '../MessageList';
import { OverlayProvider } from '../OverlayProvider';
import { Thread } from '../Thread';
import { channelState, hydrated, offlineChat, person, wireMessage } from '../testing/offline';
import type { OfflineChat } from '../testing/offline';
import type { LocalMessage } from '../types';
import { Channel } from '.';
import type { ChannelProps } from '.';

const me = person('chat-user-1', 'Vera Viewer');
const ana = person('chat-user-2', 'Ana Alves');
const cid = 'messaging:a';

/**
 * The default also applies when `undefined` is passed, so a test can keep Ana's greeting and set
 * just the unread count.
 */
function setUp(messages = [wireMessage(cid, { user: ana, text: 'Morning!' })], unread = 0) {
  const chat = offlineChat(me);
  const channel = hydrated(chat, channelState({ id: 'a', members: [me, ana], messages, unread }));
  return { chat, channel };
}

function renderChannel(chat: OfflineChat, props: ChannelProps, children: ReactNode) {
  return render(
    <OverlayProvider>
      <Chat client={chat.client}>
        <Channel {...props}>{children}</Channel>
      </Chat>
    </OverlayProvider>,
  );
}

/**
 * `fireEvent` flushes React's updates before it returns, so callers can check the screen on the
 * very next line.
 */
const write = (text: string) => {
  fireEvent.change(screen.getByTestId('message-input'), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Send' }));
};

/**
 * Gives the text of whole rows in document order. A row can hold more than the message itself,
 * which is why callers match with `includes`.
 */
const texts = () => screen.getAllByTestId('chat-message').map((message) => message.textContent ?? '');

describe('chat kit channel view', () => {
  it('shows a message at once, marks it failed when sending fails and sends it again under the same id', async () => {
    const { chat, channel } = setUp();
    const sent: Record<string, unknown>[] = [];
    // The message is recorded before the throw, so the failed attempt counts in `sent` as well.
    chat.reply(/^POST \/channels\/messaging\/a\/message$/, (body) => {
      sent.push(body.message as Record<string, unknown>);
      throw new Error('network down');
    });
    renderChannel(
      chat,
      { channel },
      <>
        <MessageList />
        <MessageInput />
      </>,
    );

    write('Hello there');
    // These two checks don't wait: the message has to be drawn and the box emptied before the
    // request settles.
    expect(screen.getByText('Hello there')).toBeTruthy();
    expect(screen.getByTestId('message-input')).toHaveProperty('value', '');
    const failed = await screen.findByTestId('message-failed');
    expect(failed.textContent).toBe('Message failed · Tap to try again');

    // Takes over from the failing reply before the retry is pressed, and echoes the id it receives
    // so the answer belongs to the message already on screen.
    chat.reply(/^POST \/channels\/messaging\/a\/message$/, (body) => {
      const message = body.message as { id: string; text: string };
      sent.push(message);
      return { message: wireMessage(cid, { ...message, user: me }) };
    });
    fireEvent.click(failed);
    await waitFor(() => expect(screen.queryByTestId('message-failed')).toBeNull());
    // Two requests but one row: the retry updates the failed message instead of adding another.
    expect(texts().filter((text) => text.includes('Hello there'))).toHaveLength(1);
    expect(sent.map(({ text }) => text)).toEqual(['Hello there', 'Hello there']);
    expect(sent[1].id).toBe(sent[0].id);
  });

  it("sends through the screen's own request when it gives one, and shows the reply it hands back", async () => {
    const { chat, channel } = setUp();
    // Hands back the id it was given, so the reply settles the message already drawn rather than
    // bringing in a second one.
    const request = vi.fn(async (_cid: string, message: { id?: string; text?: string }) => ({
      message: wireMessage(cid, { id: message.id, text: message.text, user: me }),
      duration: '0ms',
    }));
    renderChannel(
      chat,
      { channel, doSendMessageRequest: request },
      <>
        <MessageList />
        <MessageInput />
      </>,
    );
    write('Through the page');
    await waitFor(() => expect(screen.queryByText('Sending...')).toBeNull());
    expect(request).toHaveBeenCalledWith(cid, expect.objectContaining({ text: 'Through the page' }));
    // The screen's request replaces the channel's own; if both ran, the message would be sent
    // twice.
    expect(chat.calls.map(({ call }) => call)).not.toContain('POST /channels/messaging/a/message');
    expect(screen.getByText('Through the page')).toBeTruthy();
  });

  it('marks what it shows as read', async () => {
    const { chat, channel } = setUp(undefined, 1);
    const read = vi.fn(() => ({ event: {} }));
    chat.reply(/^POST \/channels\/messaging\/a\/read$/, read);
    renderChannel(chat, { channel }, <MessageList />);
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
  });

  it('keeps thread replies in their thread: the list counts them, the thread shows them and answers in it', async () => {
    const question = wireMessage(cid, { user: ana, text: 'Which iron?', reply_count: 1 });
    const answer = wireMessage(cid, { user: me, text: 'The small one', parent_id: question.id, type: 'reply' });
    // Only the question is in the channel's state; the answer reaches the screen through the
    // replies route below.
    const { chat, channel } = setUp([question]);
    const onThreadSelect = vi.fn();
    const list = renderChannel(chat, { channel }, <MessageList onThreadSelect={onThreadSelect} />);

    fireEvent.click(screen.getByRole('button', { name: '1 Reply' }));
    expect(onThreadSelect).toHaveBeenCalledWith(expect.objectContaining({ id: question.id }));
    // Leaves the thread's view as the only one on the page, so queries by test id find a single
    // match. The channel object and its state carry over to the next render.
    list.unmount();

    chat.reply(/^GET \/messages\/.+\/replies$/, () => ({ messages: [answer] }));
    const sent: Record<string, unknown>[] = [];
    chat.reply(/^POST \/channels\/messaging\/a\/message$/, (body) => {
      sent.push(body.message as Record<string, unknown>);
      return { message: wireMessage(cid, { ...(body.message as object), user: me }) };
    });
    // The parent comes from the channel's state, since the view takes the client's own form of a
    // message and not the wire form.
    const thread = channel.state.messages[0] as LocalMessage;
    renderChannel(chat, { channel, thread }, <Thread />);
    await screen.findByText('The small one');

    const later = wireMessage(cid, { user: ana, text: 'Thanks!', parent_id: question.id, type: 'reply' });
    act(() => chat.emit({ type: 'message.new', cid, user: ana, message: later }));
    const shown = within(screen.getByTestId('thread'));
    expect(shown.getByText('Which iron?')).toBeTruthy();
    expect(shown.getByText('Thanks!')).toBeTruthy();
    // The emitted reply must not join the channel's main messages, or the list would show it
    // outside its thread.
    expect(channel.state.messages.map(({ text }) => text)).toEqual(['Which iron?']);

    write('Anytime');
    await waitFor(() => expect(sent).toHaveLength(1));
    // `write` supplies nothing but text, so the parent id has to come from the thread that is
    // open.
    expect(sent[0]).toMatchObject({ text: 'Anytime', parent_id: question.id });
    expect(await shown.findByText('Anytime')).toBeTruthy();
  });

  // The vendor client rewrites the state with no event of the channel's own: a reconnect's recovery query,
  // or another view's query of the same channel.
  it.each([
    ['its recovery query after a reconnect', /^POST \/channels$/, (chat: OfflineChat) => chat.client.recoverState()],
    [
      'a query of the channel from another view',
      /^POST \/channels\/messaging\/a\/query$/,
      async (chat: OfflineChat) => void (await chat.client.channel('messaging', 'a').watch()),
    ],
  ])('draws the messages that %s brings', async (_case, route, read) => {
    const first = wireMessage(cid, { user: ana, text: 'Morning!' });
    const { chat, channel } = setUp([first]);
    const away = wireMessage(cid, { user: ana, text: 'Written while you were away' });
    const fresh = channelState({ id: 'a', members: [me, ana], messages: [first, away] });
    // One reply serves both cases: the recovery query reads the `channels` array, while the query
    // of a single channel reads the same fields at the top level.
    chat.reply(route, () => ({ channels: [fresh], ...fresh }));
    renderChannel(chat, { channel }, <MessageList />);
    // Nothing has been queried yet, so the message can't be there; this makes sure the later find
    // is due to the read.
    expect(texts().some((text) => text.includes('Written while you were away'))).toBe(false);

    await act(() => read(chat));
    expect(await screen.findByText('Written while you were away')).toBeTruthy();
  });

  it("fetches an open thread's replies again after a reconnect, with those written while away", async () => {
    const question = wireMessage(cid, { user: ana, text: 'Which iron?', reply_count: 1 });
    const answer = wireMessage(cid, { user: me, text: 'The small one', parent_id: question.id, type: 'reply' });
    const away = wireMessage(cid, { user: ana, text: 'Got it, thanks', parent_id: question.id, type: 'reply' });
    const { chat, channel } = setUp([question]);
    // The route's function reads this variable at each call, so assigning a new array changes the
    // next answer without registering the route again.
    let replies = [answer];
    chat.reply(/^GET \/messages\/.+\/replies$/, () => ({ messages: replies }));
    const thread = channel.state.messages[0] as LocalMessage;
    renderChannel(chat, { channel, thread }, <Thread />);
    await screen.findByText('The small one');

    replies = [answer, away];
    // Recovery brings the question with its count raised from 1 to 2, but not the new reply
    // itself. The reply can therefore appear only if the thread fetches its replies again.
    const fresh = channelState({ id: 'a', members: [me, ana], messages: [{ ...question, reply_count: 2 }] });
    chat.reply(/^POST \/channels$/, () => ({ channels: [fresh] }));
    await act(() => chat.client.recoverState());
    const shown = within(screen.getByTestId('thread'));
    expect(await shown.findByText('Got it, thanks')).toBeTruthy();
    expect(shown.getByText('The small one')).toBeTruthy();
  });

  it('draws reactions from the events and gives or takes back the one pressed', async () => {
    const liked = wireMessage(cid, {
      user: ana,
      text: 'Nice build',
      reaction_groups: { like: { count: 2, sum_scores: 2, first_reaction_at: '', last_reaction_at: '' } },
      own_reactions: [{ type: 'like', user_id: me.id, message_id: 'x' }],
    } as never);
    const { chat, channel } = setUp([liked]);
    const calls: string[] = [];
    // The pattern matches both giving and taking back a reaction. The answer carries no counts, so
    // the new number on the button has to come from the event emitted below.
    chat.reply(/\/reaction/, (body) => {
      calls.push(JSON.stringify(body));
      return { message: {}, reaction: {} };
    });
    renderChannel(chat, { channel }, <MessageList />);
    // The user's own reaction reads as a pressed toggle.
    expect(screen.getByRole('button', { name: 'Like 2', pressed: true })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Like 2' }));
    // The user's own reaction is among the two, so pressing the button takes it back.
    await waitFor(() => expect(chat.calls.at(-1)?.call).toBe(`DELETE /messages/${liked.id}/reaction/like`));

    // The event lowers the count from 2 to 1 and empties the user's own reactions. The button then
    // reads "Like 1" and unpressed, and the same press now sends a POST.
    act(() =>
      chat.emit({
        type: 'reaction.deleted',
        cid,
        user: me,
        reaction: { type: 'like', user_id: me.id, message_id: liked.id, created_at: '', updated_at: '' },
        message: { ...liked, reaction_groups: { like: { count: 1, sum_scores: 1 } }, own_reactions: [] } as never,
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Like 1', pressed: false }));
    await waitFor(() => expect(chat.calls.at(-1)?.call).toBe(`POST /messages/${liked.id}/reaction`));
    expect(chat.calls.at(-1)?.body).toMatchObject({ reaction: { type: 'like' } });
  });
});
