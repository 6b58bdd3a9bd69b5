/*
 * Covers the channel page as opened from a shared link: a missing channel, the own channel,
 * sharing and messaging, and a failed load. openChannel loads the page and waits for its spinner
 * to go, after which the tests act on the returned screen. A 404 and repeated 500 replies must
 * lead to different notices, since only the second is worth a retry.
 */
import { openMainTabs, pendingLink } from '../harness/app.ts';
import { expect, test } from '../harness/test.ts';
import { signIn } from '../harness/session.ts';
import { header, openChannel, recordShares, subscribeButton } from './channels.ts';

test('an unknown channel says it can not be found, with no spinner over it, and closes', async ({
  page,
  request,
  standinUrl,
  allowErrors,
}) => {
  allowErrors(/status of 404/);
  await signIn(page, request, standinUrl, 'viewer');
  const screen = await openChannel(page, 999);
  await expect(screen.getByTestId('channel-not-found')).toContainText("We can't find this channel");
  await expect(screen.getByTestId('channel-not-found')).toContainText(
    'It may have been removed. Please try again later.',
  );
  await expect(screen.getByTestId('ChannelHeader')).toHaveCount(0);
  await screen.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('Channel')).toHaveCount(0);
  await openMainTabs(page);
  // The link that opened the channel must be used up by now, so that it isn't followed again.
  expect(await pendingLink(page)).toBeNull();
});

test('the own channel shows only the check mark, which does nothing, and no Donate or DM', async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'creator');
  const screen = await openChannel(page, 1);
  await expect(header(screen).getByTestId('ChannelHeader.name')).toHaveText("Cleo's Workshop");
  // The button shows a check mark rather than words, so it is identified by its accessible name.
  await expect(subscribeButton(screen)).toHaveAccessibleName('My Channel');
  await expect(subscribeButton(screen)).toBeDisabled();
  await expect(header(screen).getByTestId('ChannelHeader.donate')).toHaveCount(0);
  await expect(header(screen).getByTestId('ChannelHeader.dm')).toHaveCount(0);
});

test('the menu shares the channel, and DM opens the conversation with its creator on the stack', async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  const screen = await openChannel(page, 3);
  // This replaces navigator.share in the loaded page, so it must follow openChannel, whose page
  // load would discard the replacement.
  const shares = await recordShares(page);
  await header(screen).getByTestId('ChannelHeader.more').click();
  const sheet = page.getByTestId('bottomSheet.sheet');
  await expect(sheet.getByTestId('bottomSheet.item.share_channel')).toHaveText('Share Channel');
  await sheet.getByTestId('bottomSheet.item.share_channel').click();
  // The url is matched only at its end, which leaves the host open but fixes the two parameters
  // that openChannel also uses.
  await expect.poll(shares).toEqual([
    {
      title: 'Pixel Quest',
      text: expect.stringContaining('Speedruns, hidden levels and retro hardware'),
      url: expect.stringMatching(/\?domain=share_channel&shareId=3$/),
    },
  ]);

  await header(screen).getByTestId('ChannelHeader.dm').click();
  const conversation = page.getByTestId('Conversation');
  await expect(conversation.getByTestId('message-input')).toBeVisible();
  await expect(page.getByTestId('Conversation.topBar')).toContainText('Pixel Quest');
});

test('a channel that fails to load offers a retry rather than saying it is gone', async ({
  page,
  request,
  standinUrl,
  control,
  allowErrors,
}) => {
  allowErrors(/status of 500/);
  // Three failures are queued so that automatic repeats fail as well and the notice appears. With
  // the queue used up, the press on 'Start again' gets the real channel.
  for (let i = 0; i < 3; i += 1) await control.post('next-reply', { path: '/api/channels/1', status: 500 });
  await signIn(page, request, standinUrl, 'viewer');
  const screen = await openChannel(page, 1);
  const failed = screen.getByTestId('channel-failed');
  await expect(failed).toContainText('Unexpected Error');
  await expect(screen.getByTestId('channel-not-found')).toHaveCount(0);
  await failed.getByRole('button', { name: 'Start again' }).click();
  await expect(header(screen).getByTestId('ChannelHeader.name')).toHaveText("Cleo's Workshop");
});
