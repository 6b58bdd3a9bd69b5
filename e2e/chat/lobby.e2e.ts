/*
 * Covers the lobby and the conversations opened from it: order and unread counts, delivery between
 * two people, notifications, threads, Estonian wording and the visitor's notice. The signed-in
 * tests put the session in place, load the app and then move through the shared tab helpers. Those
 * helpers return Playwright locators, which search the page afresh at each use, so one taken
 * before a conversation opens still serves after coming back. The visitor test seeds its session
 * directly and has no conversations to wait for.
 */
import { expect, seedSession, test } from '../harness/test.ts';
import { signIn } from '../harness/session.ts';
import { openMainTabs } from '../harness/app.ts';
import { openFromLobby, openLobby, previewOf, secondPerson, write } from './tabs.ts';

test('the lobby lists the conversations latest first and opens one under its partner and their last activity', async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  const lobby = await openLobby(page);
  await expect(page.getByTestId('Lobby.topBar')).toHaveText('Conversations');
  // Given an array, `toHaveText` wants exactly one element per pattern in the same order, so this
  // fixes both the number of rows and their latest-first order. The `.*` skips whatever the row
  // prints between name and message.
  await expect(lobby.getByTestId('channel-preview')).toHaveText([
    /Cleo Creator.*A new episode goes up on Friday\./,
    /Soldering 101: Your First Joint Channel.*Glad it helps, everyone!/,
    /Lena Lo.*Your beats get me through every deadline\./,
    /Creator club.*Welcome to the club!/,
  ]);
  // The conversation with the creator holds one message the viewer hasn't read.
  const withCleo = previewOf(lobby, 'Cleo Creator');
  await expect(withCleo.getByTestId('channel-preview-unread')).toHaveText('1');

  const conversation = await openFromLobby(page, 'Cleo Creator');
  await expect(conversation.getByText('A new episode goes up on Friday.')).toBeVisible();
  const title = page.locator('[data-testid="Conversation.topBar"]:visible').getByTestId('topBarTitle');
  await expect(title).toContainText('Cleo Creator');
  await expect(title).toContainText('Last active 2 hours ago');

  // Read there, so the lobby counts it no longer.
  await page.getByTestId('TopBar.back').click();
  // The badge has to disappear altogether; one reading 0 would fail.
  await expect(withCleo.getByTestId('channel-preview-unread')).toHaveCount(0);
});

test('a message written in a conversation appears on the other side at once', async ({
  page,
  request,
  standinUrl,
  browser,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  await openLobby(page);
  const mine = await openFromLobby(page, 'Cleo Creator');

  const creator = await secondPerson(browser, standinUrl, 'creator');
  await openLobby(creator.page);
  // Both sides have the conversation open before the first message, so each line below has to
  // arrive without a reload or a reopening.
  const theirs = await openFromLobby(creator.page, 'Vera Viewer');
  // Each side sees the other's name: the viewer opened this conversation as Cleo Creator, the
  // creator as Vera Viewer.
  await expect(creator.page.locator('[data-testid="Conversation.topBar"]:visible')).toContainText('Vera Viewer');

  await write(mine, 'Is the Friday episode about soldering?');
  await expect(mine.getByText('Is the Friday episode about soldering?')).toBeVisible();
  await expect(theirs.getByText('Is the Friday episode about soldering?')).toBeVisible();

  await write(theirs, 'It is! Bring flux.');
  await expect(mine.getByText('It is! Bring flux.')).toBeVisible();
  await creator.close();
});

test('a new message in a conversation the app does not show is notified while the user is elsewhere', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  await openMainTabs(page);
  // The lobby mounts with the tabs, before the Activity tab is ever opened.
  await expect(page.getByTestId('Lobby').getByTestId('channel-preview').first()).toBeAttached();

  // Sent only after the wait above has shown the conversations loaded, so the app receives it as
  // news and not as part of its first load. The members are the sender and the viewer, who is
  // chat-user-1.
  await control.post('chat/message', {
    user_id: 'chat-user-4',
    members: ['chat-user-4', 'chat-user-1'],
    text: 'Saw your comment, want to collaborate?',
  });
  const notification = page.getByTestId('LocalNotification');
  // Felix Fan names none of the four rows listed in the first test, so the message also comes from
  // a conversation that the lobby didn't hold before.
  await expect(notification.getByTestId('LocalNotification.title')).toHaveText('Felix Fan');
  await expect(notification.getByTestId('LocalNotification.body')).toHaveText('Saw your comment, want to collaborate?');
});

test('threads open under "Go back to channel", take replies and go back to the channel', async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  await openLobby(page);
  const discussion = await openFromLobby(page, 'Soldering 101: Your First Joint Channel');

  await discussion.getByRole('button', { name: '1 Reply' }).click();
  // Kept as a locator and used for both threads in this test: it matches nothing after the first
  // is left, then finds the second.
  const thread = discussion.getByTestId('thread');
  await expect(thread.getByText('What iron temperature do you use?')).toBeVisible();
  await expect(thread.getByText('About 350 °C for leaded solder.')).toBeVisible();
  // Written through the discussion's scope, since the open thread's composer is the one found
  // there.
  await write(discussion, 'Thanks, that worked for me.');
  await expect(thread.getByText('Thanks, that worked for me.')).toBeVisible();

  await discussion.getByRole('button', { name: 'Go back to channel' }).click();
  await expect(thread).toHaveCount(0);
  // The seeded reply and the one just written make two, so the button changes from "1 Reply" to "2
  // Replies".
  await expect(discussion.getByRole('button', { name: '2 Replies' })).toBeVisible();
  // The reply stays inside its thread: back in the channel only the count tells of it.
  await expect(discussion.getByText('Thanks, that worked for me.')).toHaveCount(0);

  // A message without replies gets its thread from a long press.
  await discussion.getByText('Glad it helps, everyone!').click({ delay: 600 });
  // The 600 ms hold above brings up the message's actions, where this button starts a thread.
  await discussion.getByRole('button', { name: 'Thread Reply' }).click();
  await write(discussion, 'Agreed!');
  await expect(thread.getByText('Agreed!')).toBeVisible();
  await discussion.getByRole('button', { name: 'Go back to channel' }).click();
  // This can't be the first thread's button, which now reads "2 Replies" and so doesn't match the
  // name.
  await expect(discussion.getByRole('button', { name: '1 Reply' }).last()).toBeVisible();
});

test('in Estonian the conversation\'s composer reads "Saada sõnum"', async ({ page, request, standinUrl }) => {
  await signIn(page, request, standinUrl, 'viewer', { locale: 'en-EE' });
  await page.goto('/');
  await openLobby(page);
  await expect(page.getByTestId('Lobby.topBar')).toHaveText('Vestlused');
  const conversation = await openFromLobby(page, 'Cleo Creator');
  await expect(conversation.getByTestId('message-input')).toHaveAttribute('placeholder', 'Saada sõnum');
  // Only the opening words are checked, which leaves the elapsed time free.
  await expect(page.locator('[data-testid="Conversation.topBar"]:visible')).toContainText('Viimati aktiivne');
});

test("a visitor's Activity tab shows the registered-user notice", async ({ page }) => {
  await seedSession(page, { isVisitor: true, theme: 'light', locale: 'en' });
  await page.goto('/');
  await openMainTabs(page);
  // Tapped directly because `openLobby` waits for a conversation row, which a visitor never gets.
  await page.getByTestId('BottomTab.Activity').click();
  const lobby = page.getByTestId('Lobby');
  await expect(lobby.getByText('Registered user feature')).toBeVisible();
  await expect(lobby.getByTestId('channel-preview')).toHaveCount(0);
});
