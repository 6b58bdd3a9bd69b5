/*
 * Enters a direct conversation from a channel's header, once with the owner answering in a second
 * browser context and once with the chat request failing. Lookups are scoped to the conversation
 * and top bar on display, because the app can keep others attached. Each test returns to the
 * channel through the screen's own controls, which shows that the channel underneath is still
 * usable.
 */
import { expect, test } from '../harness/test.ts';
import { signIn } from '../harness/session.ts';
import { header, openChannel } from '../channels/channels.ts';
import { openFromLobby, openLobby, previewOf, secondPerson, write } from './tabs.ts';

/**
 * Picks the conversation on display by its attribute. The last check of the failure test uses the
 * bare test id instead, to prove that none is left attached, hidden or not.
 */
const shownConversation = '[data-testid="Conversation"][data-visible="true"]';

test("a channel's DM opens the conversation with its creator, who sees what is written, and the same one again later", async ({
  page,
  request,
  standinUrl,
  browser,
}) => {
  // The viewer subscribes to Street Eats Atlas, whose owner had no conversation with anyone yet.
  await signIn(page, request, standinUrl, 'viewer');
  const channel = await openChannel(page, 4);
  await header(channel).getByTestId('ChannelHeader.dm').click();
  const mine = page.locator(shownConversation);
  await expect(mine.getByTestId('message-input')).toBeVisible();
  const title = page.locator('[data-testid="Conversation.topBar"]:visible').getByTestId('topBarTitle');
  await expect(title).toContainText('Street Eats Atlas');
  // The pattern leaves the elapsed time open, so the check doesn't depend on when it runs.
  await expect(title).toContainText(/Last active .+ ago/);

  const owner = await secondPerson(browser, standinUrl, 'streeteats');
  // `openLobby` waits for a first row, and this owner starts with none. It passes only if opening
  // the DM has already created the conversation, before a word is written.
  await openLobby(owner.page);
  const theirs = await openFromLobby(owner.page, 'Vera Viewer');

  await write(mine, 'Do you post the recipes too?');
  await expect(mine.getByText('Do you post the recipes too?')).toBeVisible();
  await expect(theirs.getByText('Do you post the recipes too?')).toBeVisible();
  await write(theirs, 'Every Sunday!');
  await expect(mine.getByText('Every Sunday!')).toBeVisible();

  // Back on the channel and in again: the same conversation, with what was written.
  await page.locator('[data-testid="Conversation.topBar"]:visible').getByTestId('TopBar.back').click();
  await header(channel).getByTestId('ChannelHeader.dm').click();
  const again = page.locator(shownConversation);
  // A count of one, not mere visibility, so a message shown twice after reopening would fail.
  await expect(again.getByText('Do you post the recipes too?')).toHaveCount(1);
  await expect(again.getByText('Every Sunday!')).toBeVisible();

  // The service holds one conversation of the two: each lobby lists it once.
  await owner.page.locator('[data-testid="Conversation.topBar"]:visible').getByTestId('TopBar.back').click();
  await expect(previewOf(owner.page.getByTestId('Lobby'), 'Vera Viewer')).toHaveCount(1);
  await owner.close();
});

test('a DM the chat service refuses says so and leads back to the channel', async ({
  page,
  request,
  standinUrl,
  control,
  allowErrors,
}) => {
  allowErrors(/status of 500/);
  await signIn(page, request, standinUrl, 'viewer');
  const channel = await openChannel(page, 4);
  // Queued once the channel is open and just before the tap, so that the tap's own query meets the
  // 500.
  await control.post('next-reply', { method: 'POST', path: '/chat/channels/messaging/query', status: 500 });
  await header(channel).getByTestId('ChannelHeader.dm').click();

  const failed = page.locator(shownConversation).getByTestId('conversation-failed');
  await expect(failed).toContainText('Unexpected Error');
  await expect(failed).toContainText('Please try again later');
  await expect(page.locator(shownConversation).getByTestId('blocking-spinner')).toHaveCount(0);
  await failed.getByRole('button', { name: 'Go back to channel' }).click();
  await expect(header(channel).getByTestId('ChannelHeader.dm')).toBeVisible();
  await expect(page.getByTestId('Conversation')).toHaveCount(0);
});
