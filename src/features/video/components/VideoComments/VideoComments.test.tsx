/*
 * Mounts the comments page on an offline chat client and follows it from joining through sending,
 * failing, retrying, switching videos and opening a thread. The service helper answers the user
 * query and the channel queries, and can hold a video's queries back so that a test decides which
 * join finishes first. Tests register further replies for the routes they need, then check both
 * the requests recorded and what is on screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { channelState, offlineChat, person, wireMessage } from '#/platform/chat-kit/testing/offline';
import type { OfflineChat } from '#/platform/chat-kit/testing/offline';
import { ChatTestRoot } from '#/services/chat/testRoot';
import { sessionUser } from '#/services/chat/testing';
import { useStore } from '#/shell/session';
import { VideoComments } from '.';

const me = person('chat-user-1', 'Vera Viewer');
const ana = person('chat-user-2', 'Ana Alves');

vi.mock('#/platform/crash', () => ({ captureException: vi.fn() }));

type Deferred = { resolve: () => void };

/** A chat service holding discussions by video id; a video's query can be held back until released. */
function service(discussions: Record<string, ReturnType<typeof wireMessage>[]> = {}) {
  const chat = offlineChat(me);
  // An entry means that video's queries are held; its list collects those waiting. No entry means
  // they are answered at once.
  const held: Record<string, Deferred[]> = {};
  chat.reply(/^GET \/users$/, () => ({ users: [me] }));
  chat.reply(/^POST \/channels\/livestream\/\w+\/query$/, async () => {
    // The id is read from the latest recorded call before anything is awaited, since another query
    // could be recorded in the meantime.
    const id = /livestream\/(\w+)\//.exec(chat.calls.at(-1)?.call ?? '')?.[1] ?? '';
    if (held[id]) await new Promise<void>((resolve) => held[id].push({ resolve }));
    // A video with no listed discussion gets an empty one, which is what brings up the invitation.
    return channelState({ type: 'livestream', id, members: [me], messages: discussions[id] ?? [] });
  });
  return {
    chat,
    hold: (id: string) => void (held[id] = []),
    release: (id: string) => {
      const waiting = held[id] ?? [];
      // The hold is lifted before the waiting queries go on. A join makes two queries, so the
      // second one, sent after the first is answered, must not be caught again.
      delete held[id];
      waiting.forEach(({ resolve }) => resolve());
    },
  };
}

const props = (id: number, title = `Video ${id}`) => ({
  groupChatId: id,
  groupChatName: `${title} Channel`,
  groupChatImage: `https://img.test/${id}.jpg`,
});

const renderComments = (chat: OfflineChat, id = 7) =>
  render(
    <ChatTestRoot client={chat.client}>
      <VideoComments {...props(id)} />
    </ChatTestRoot>,
  );

const write = (text: string) => {
  fireEvent.change(screen.getByTestId('message-input'), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Send' }));
};

// The page starts no join without a user id, so each test needs a signed-in user.
beforeEach(() => useStore.setState({ user: sessionUser(1), isVisitor: false }));
afterEach(() => useStore.getState().reset());

describe('VideoComments', () => {
  it("joins the video's discussion, invites the first comment and drops the invitation once something is sent", async () => {
    const { chat } = service();
    // Echoes the message that was sent, with the user added, as the server's answer.
    chat.reply(/^POST \/channels\/livestream\/7\/message$/, (body) => ({
      message: wireMessage('livestream:7', { ...(body.message as object), user: me }),
    }));
    renderComments(chat);
    expect(screen.getByTestId('blocking-spinner')).toBeTruthy();
    await screen.findByText('Be first to comment');

    const joins = chat.calls.filter(({ call }) => call === 'POST /channels/livestream/7/query');
    expect(chat.calls[0]).toMatchObject({ call: 'GET /users' });
    // Made with the video's name and image (an existing channel would come back as it is), then watched.
    expect(joins.map(({ body }) => body.state)).toEqual([false, true]);
    expect(joins[0].body.data).toMatchObject({ name: 'Video 7 Channel', image: 'https://img.test/7.jpg' });
    // The kit's own texts stay in English here.
    expect(screen.getByTestId('message-input').getAttribute('placeholder')).toBe('Send a message');

    write('First!');
    // Checked without waiting: the strip goes when sending starts, not when the server has
    // answered.
    expect(screen.queryByText('Be first to comment')).toBeNull();
    expect(await screen.findByText('First!')).toBeTruthy();
  });

  // One message in the joined channel is enough to drop the strip, and it goes in the same update
  // that shows the discussion.
  it('opens a discussion that already has messages without the invitation', async () => {
    const { chat } = service({ 7: [wireMessage('livestream:7', { user: ana, text: 'Great video' })] });
    renderComments(chat);
    await screen.findByText('Great video');
    expect(screen.queryByText('Be first to comment')).toBeNull();
  });

  // Each row breaks one step of the join. The user query must give exactly one user, so none and
  // two both count as failures.
  it.each([
    [
      'the user query fails',
      (chat: OfflineChat) => chat.reply(/^GET \/users$/, () => Promise.reject(new Error('down'))),
    ],
    ['no chat user comes back', (chat: OfflineChat) => chat.reply(/^GET \/users$/, () => ({ users: [] }))],
    ['two chat users come back', (chat: OfflineChat) => chat.reply(/^GET \/users$/, () => ({ users: [me, ana] }))],
    [
      'the channel is refused',
      (chat: OfflineChat) =>
        chat.reply(/^POST \/channels\/livestream\/7\/query$/, () => Promise.reject(new Error('not allowed'))),
    ],
  ])('leaves the spinner for a notice with a retry when %s', async (_case, fail) => {
    const healthy = service();
    // Registered after the healthy reply for the same route, and expected to take its place.
    fail(healthy.chat);
    renderComments(healthy.chat);
    const notice = await screen.findByTestId('comments-failed');
    expect(within(notice).getByText('Unexpected Error')).toBeTruthy();
    expect(screen.queryByTestId('blocking-spinner')).toBeNull();

    // The healthy answers must be back before the button is pressed, because the retry runs the
    // whole join again from the user query.
    healthy.chat.reply(/^GET \/users$/, () => ({ users: [me] }));
    healthy.chat.reply(/^POST \/channels\/livestream\/7\/query$/, () =>
      channelState({ type: 'livestream', id: '7', members: [me] }),
    );
    fireEvent.click(within(notice).getByRole('button', { name: 'Start again' }));
    await screen.findByText('Be first to comment');
  });

  it("drops an earlier video's join when another video comes, and spins until the new one is joined", async () => {
    const { chat, hold, release } = service({
      7: [wireMessage('livestream:7', { user: ana, text: 'About video seven' })],
      8: [wireMessage('livestream:8', { user: ana, text: 'About video eight' })],
    });
    // Held before the first render, so video seven's join is sure to be unfinished when video
    // eight arrives.
    hold('7');
    const joinsOf = (id: string) =>
      chat.calls.filter(({ call }) => call === `POST /channels/livestream/${id}/query`).length;
    const view = renderComments(chat, 7);
    // The switch waits until seven's query is really out; otherwise there would be no late answer
    // to drop.
    await waitFor(() => expect(chat.calls.some(({ call }) => call.includes('livestream/7'))).toBe(true));

    hold('8');
    view.rerender(
      <ChatTestRoot client={chat.client}>
        <VideoComments {...props(8)} />
      </ChatTestRoot>,
    );
    await waitFor(() => expect(chat.calls.some(({ call }) => call.includes('livestream/8'))).toBe(true));
    release('8');
    await screen.findByText('About video eight');

    // Video seven's join finishing last (made, then watched) changes nothing.
    release('7');
    // Two queries mean that seven's join went on past its first step after the release, though its
    // page had moved to eight.
    await waitFor(() => expect(joinsOf('7')).toBe(2));
    // Lets pending promise callbacks and state updates run, so the checks below would see seven's
    // messages if its late join had been accepted.
    await act(async () => undefined);
    expect(screen.getByText('About video eight')).toBeTruthy();
    expect(screen.queryByText('About video seven')).toBeNull();

    // Going back to seven joins it afresh. The hold keeps that join open long enough to see the
    // spinner, with eight's composer already gone so nothing can be written to the wrong
    // discussion.
    hold('7');
    view.rerender(
      <ChatTestRoot client={chat.client}>
        <VideoComments {...props(7)} />
      </ChatTestRoot>,
    );
    expect(screen.getByTestId('blocking-spinner')).toBeTruthy();
    expect(screen.queryByTestId('message-input')).toBeNull();
    release('7');
    await screen.findByText('About video seven');
  });

  it('opens a thread under "Go back to channel" and returns to the list and its composer', async () => {
    // The reply count of 1 is what gives the message its "1 Reply" button; the reply itself comes
    // from the replies route and points back through its parent id.
    const question = wireMessage('livestream:7', { user: ana, text: 'Which solder?', reply_count: 1 });
    const { chat } = service({ 7: [question] });
    chat.reply(/^GET \/messages\/.+\/replies$/, () => ({
      messages: [wireMessage('livestream:7', { user: me, text: 'Lead-free', parent_id: question.id, type: 'reply' })],
    }));
    renderComments(chat);
    fireEvent.click(await screen.findByRole('button', { name: '1 Reply' }));
    await screen.findByText('Lead-free');
    expect(screen.getByTestId('thread')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Go back to channel' }));
    // Closing the thread only clears the chosen message, so the list and composer are there at
    // once without another join.
    expect(screen.queryByTestId('thread')).toBeNull();
    expect(screen.getByTestId('message-list')).toBeTruthy();
    expect(screen.getByTestId('message-input')).toBeTruthy();
  });
});
