/*
 * Browser tests of subscribing from a channel's header: paid and free channels, too few coins, and
 * replies that fail, get lost or come back stale. The usual path is to sign in, open the channel,
 * press the subscribe button, answer the alert and then check the header. What the app sent is
 * read back from the recorded requests, and what it receives is changed by replies queued through
 * `next-reply`. A queued reply serves one request, so both the number queued and the moment of
 * queueing matter.
 */
import { openMainTabs, requestsTo } from '../harness/app.ts';
import { expect, test } from '../harness/test.ts';
import { signIn } from '../harness/session.ts';
import { dismissAlert } from '../onboarding/onboarding.ts';
import {
  answerAlert,
  balanceOf,
  buyCoins,
  editCreatorChannel,
  header,
  openChannel,
  subscribeButton,
} from './channels.ts';

const SUBSCRIPTIONS = '/api/kvr/subscriptions';
const CHAT_USERS = '/chat/users';
/**
 * A lookup answer that holds no user, which leaves the header without its DM button.
 */
const NOBODY = { users: [], duration: '0ms' };
/** How many times the owner was looked up on chat so far. */
const lookups = async (control: Parameters<typeof requestsTo>[0]) =>
  (await requestsTo(control, CHAT_USERS)).filter((entry) => entry.method === 'GET').length;
/**
 * Returns the entries rather than a count, so that a failed comparison with an empty list prints
 * what was sent.
 */
const posts = async (control: Parameters<typeof requestsTo>[0]) =>
  (await requestsTo(control, SUBSCRIPTIONS)).filter((entry) => entry.method === 'POST');

test('subscribing to a paid channel asks first, shows the busy button, then the check mark, Donate and DM', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  // Both values are kept because the subscription's request body is compared with them further
  // down.
  const { token, userId } = await signIn(page, request, standinUrl, 'viewer');
  const screen = await openChannel(page, 1);
  const subscribe = subscribeButton(screen);
  await expect(subscribe).toHaveText('Subscribe for 50 coins p/m');
  await expect(header(screen).getByTestId('ChannelHeader.donate')).toHaveCount(0);
  await expect(screen.getByTestId('ChannelVideos.row').first()).toBeVisible();
  await expect(screen.getByTestId('SearchList.premium').first()).toBeVisible();

  // Cancel changes nothing.
  await subscribe.click();
  await answerAlert(page, 'Confirm', 'Do you want to subscribe to this channel for 50 coins per month', 'Cancel');
  await expect(subscribe).toHaveText('Subscribe for 50 coins p/m');
  expect(await posts(control)).toEqual([]);

  // The delay holds the reply back for a second so that the busy state can be observed; without it
  // the spinner could come and go between two checks. No status or body is set, so the server
  // still makes the subscription.
  await control.post('next-reply', { method: 'POST', path: SUBSCRIPTIONS, delay: 1000 });
  // Set up before the click, because only requests sent after this call are seen. It is awaited
  // once the alert has been answered.
  const written = page.waitForRequest((sent) => sent.method() === 'POST' && sent.url().includes(SUBSCRIPTIONS));
  await subscribe.click();
  await answerAlert(page, 'Confirm', 'Do you want to subscribe to this channel for 50 coins per month', 'Yes');
  await expect(header(screen).getByTestId('ChannelHeader.spinner')).toBeVisible();
  await expect(subscribe).toBeDisabled();
  // The comparison is exact: an additional field in the body fails it as much as a missing one.
  expect((await written).postDataJSON()).toEqual({ token, user_id: userId, feed_id: 1 });

  await expect(header(screen).getByTestId('ChannelHeader.donate')).toHaveText('Donate');
  await expect(header(screen).getByTestId('ChannelHeader.dm')).toHaveText('DM');
  // The check mark leaves no label to read, so the button is identified by its accessible name.
  await expect(subscribe).toHaveAccessibleName('Subscribed');
  await expect(subscribe).toBeDisabled();
  await expect(header(screen).getByTestId('ChannelHeader.spinner')).toHaveCount(0);
  // The channel's videos were read again and are open now.
  await expect(screen.getByTestId('ChannelVideos.row').first()).toBeVisible();
  await expect(screen.getByTestId('SearchList.premium')).toHaveCount(0);

  // The balance was read again: the donation slider reaches the 450 coins left, and so does the home's bar.
  await header(screen).getByTestId('ChannelHeader.donate').click();
  // 450 is what remains of 500 coins after the price of 50. A change to the viewer's seeded
  // balance or to the channel's price has to be carried over to this number and to the home bar's.
  await expect(page.getByTestId('DonationOverlay.slider')).toHaveAttribute('aria-valuemax', '450');
  // A click lands in the middle of an element by default, where the overlay's own content may be;
  // the corner position makes sure the backdrop takes it.
  await page.getByTestId('DonationOverlay.backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('DonationOverlay')).toHaveCount(0);
  await screen.getByTestId('ChannelScreen.close').click();
  await openMainTabs(page);
  const home = page.getByTestId('HomeScreen');
  await expect(home.getByTestId('UserBar.balance')).toHaveText('450');
  // The dashboard's own channels read again too.
  await expect(
    home.getByTestId('rail-myChannels').locator('[data-testid="ChannelCarousel.card"][aria-label="Cleo\'s Workshop"]'),
  ).toHaveCount(1);
});

test('a free channel is offered for FREE and asked for as Free; an owner off chat gets no DM', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  // Every seeded owner is on chat: the service's answers to the owner's lookups, at the first read of the channel
  // and at its read after subscribing, are made to say otherwise.
  for (let i = 0; i < 2; i += 1) await control.post('next-reply', { method: 'GET', path: CHAT_USERS, body: NOBODY });
  const screen = await openChannel(page, 5);
  const subscribe = subscribeButton(screen);
  await expect(subscribe).toHaveText('Subscribe for FREE');
  await subscribe.click();
  await answerAlert(page, 'Confirm', 'Do you want to subscribe to this channel for Free', 'Yes');
  await expect(header(screen).getByTestId('ChannelHeader.donate')).toBeVisible();
  await expect(subscribe).toHaveAccessibleName('Subscribed');
  // Waiting for the second lookup matters for the next line: before it, the missing DM button
  // would prove nothing about the read that follows the subscription.
  await expect.poll(() => lookups(control)).toBe(2);
  await expect(header(screen).getByTestId('ChannelHeader.dm')).toHaveCount(0);
});

test('an owner found on chat only when the channel is read again after subscribing gets the DM button', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  // Just one empty answer is queued, so the first lookup finds nobody and the second gets the
  // server's own answer, which includes the owner.
  await control.post('next-reply', { method: 'GET', path: CHAT_USERS, body: NOBODY });
  const screen = await openChannel(page, 5);
  // One lookup so far means the empty answer has been spent before the subscription starts.
  expect(await lookups(control)).toBe(1);
  await subscribeButton(screen).click();
  await answerAlert(page, 'Confirm', 'Do you want to subscribe to this channel for Free', 'Yes');
  await expect(subscribeButton(screen)).toHaveAccessibleName('Subscribed');
  await expect(header(screen).getByTestId('ChannelHeader.dm')).toHaveText('DM');
  expect(await lookups(control)).toBe(2);
});

test('too few coins bring up the funds prompt, which leads to the shop and goes once coins are bought', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  // This user holds fewer than the 50 coins the channel costs, which is what brings up the prompt.
  await signIn(page, request, standinUrl, 'newbie');
  const screen = await openChannel(page, 1);
  await subscribeButton(screen).click();

  const prompt = page.getByTestId('prompt.card');
  await expect(prompt).toContainText('Insufficent Funds');
  await expect(prompt).toContainText(
    'You do not have enough coins to complete this transaction. Top up your account and try again.',
  );
  // No alert and no POST: the balance is checked before the question is asked, and nothing reaches
  // the server.
  await expect(page.getByTestId('Alert')).toHaveCount(0);
  expect(await posts(control)).toEqual([]);

  await prompt.getByRole('button', { name: 'Purchase Coins' }).click();
  const shop = page.getByTestId('Shop');
  await expect(shop).toBeVisible();
  await shop.getByRole('button', { name: 'Close' }).click();
  await expect(shop).toHaveCount(0);
  // The prompt stayed up under the shop; a tap beside its card fades it out.
  await expect(prompt).toBeVisible();
  await page.getByTestId('prompt.backdrop').click({ position: { x: 10, y: 400 } });
  await expect(page.getByTestId('prompt')).toHaveCount(0);
  await expect(subscribeButton(screen)).toHaveText('Subscribe for 50 coins p/m');

  // Coins bought in the shop take the prompt away at once: 100 is enough for 50.
  await subscribeButton(screen).click();
  await prompt.getByRole('button', { name: 'Purchase Coins' }).click();
  await shop.getByRole('button', { name: '100 coins' }).click();
  await dismissAlert(page, 'Purchase successful', 'Your purchase has been processed successfully!');
  // Checked while the shop is still open, so it is the purchase that removes the prompt and not
  // the closing of the shop.
  await expect(page.getByTestId('prompt')).toHaveCount(0);
  await shop.getByRole('button', { name: 'Close' }).click();
  await subscribeButton(screen).click();
  // Getting the question at all shows that the new balance is accepted. Cancel ends the test
  // without spending it.
  await answerAlert(page, 'Confirm', 'Do you want to subscribe to this channel for 50 coins per month', 'Cancel');
});

test('a balance equal to the price is enough: the question comes, not the prompt', async ({
  page,
  request,
  standinUrl,
}) => {
  // The price is raised before the channel is opened, so the app's first read already has 100.
  await editCreatorChannel(request, standinUrl, { subscription_price: 100 });
  const { userId } = await signIn(page, request, standinUrl, 'newbie');
  // The coins are bought by a direct request, which needs the user id and so has to follow the
  // sign-in. Balance and price now meet at 100: a check that demanded more than the price would
  // show the prompt here, while one that accepts an equal balance asks the question.
  await buyCoins(request, standinUrl, userId);
  const screen = await openChannel(page, 1);
  await subscribeButton(screen).click();
  await answerAlert(page, 'Confirm', 'Do you want to subscribe to this channel for 100 coins per month', 'Yes');
  await expect(header(screen).getByTestId('ChannelHeader.donate')).toBeVisible();
  await expect(page.getByTestId('prompt')).toHaveCount(0);
});

test('a failed subscription says so and gives the button back', async ({
  page,
  request,
  standinUrl,
  control,
  allowErrors,
}) => {
  allowErrors(/status of 500/);
  await signIn(page, request, standinUrl, 'viewer');
  const screen = await openChannel(page, 1);
  // Queued without `after: true`, unlike the lost reply in the next test: no subscription is made,
  // so the button can go back to its price.
  await control.post('next-reply', { method: 'POST', path: SUBSCRIPTIONS, status: 500 });
  await subscribeButton(screen).click();
  await answerAlert(page, 'Confirm', 'Do you want to subscribe to this channel for 50 coins per month', 'Yes');
  await answerAlert(page, 'Unexpected Error', 'Please try again later', 'OK');
  await expect(subscribeButton(screen)).toHaveText('Subscribe for 50 coins p/m');
  await expect(subscribeButton(screen)).toBeEnabled();
});

test('a subscription whose reply is lost is told, and the channel then shows it subscribed and open', async ({
  page,
  request,
  standinUrl,
  control,
  allowErrors,
}) => {
  allowErrors(/status of 500/);
  const { token, userId } = await signIn(page, request, standinUrl, 'viewer');
  const screen = await openChannel(page, 1);
  await expect(screen.getByTestId('SearchList.premium').first()).toBeVisible();
  // The server subscribes the viewer and takes the coins; the app gets a 500 in place of its reply.
  await control.post('next-reply', { method: 'POST', path: SUBSCRIPTIONS, after: true, status: 500 });
  await subscribeButton(screen).click();
  await answerAlert(page, 'Confirm', 'Do you want to subscribe to this channel for 50 coins per month', 'Yes');
  await answerAlert(page, 'Unexpected Error', 'Please try again later', 'OK');
  // Asked of the server directly: 500 less 50 shows that the coins were taken although the app was
  // told of an error.
  expect(await balanceOf(request, standinUrl, token, userId)).toBe(450);

  await expect(header(screen).getByTestId('ChannelHeader.donate')).toHaveText('Donate');
  await expect(subscribeButton(screen)).toHaveAccessibleName('Subscribed');
  await expect(screen.getByTestId('SearchList.premium')).toHaveCount(0);
  await header(screen).getByTestId('ChannelHeader.donate').click();
  // The slider's limit comes from the app's own balance, so 450 shows that the app read it again
  // after the error instead of keeping 500.
  await expect(page.getByTestId('DonationOverlay.slider')).toHaveAttribute('aria-valuemax', '450');
});

test('a subscription that the channel is slow to show still ends the busy state', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  const { token } = await signIn(page, request, standinUrl, 'viewer');
  const screen = await openChannel(page, 1);
  // The channel read after the subscription still says "not subscribed".
  const before = await request.get(`${standinUrl}/api/channels/1?token=${encodeURIComponent(token)}`);
  // Queued only once the channel is open, or the opening read would use it up. The body was
  // fetched before subscribing, hence its old state.
  await control.post('next-reply', { method: 'GET', path: '/api/channels/1', body: await before.json() });
  const reads = async () => (await requestsTo(control, '/api/channels/1')).length;
  // The channel has already been read by now, so the test looks for one read more than this count
  // instead of a fixed total.
  const readsBefore = await reads();
  await subscribeButton(screen).click();
  await answerAlert(page, 'Confirm', 'Do you want to subscribe to this channel for 50 coins per month', 'Yes');
  // The stale reply has to be asked for before the button is judged; otherwise the checks below
  // could pass on the state before that read.
  await expect.poll(reads).toBe(readsBefore + 1);
  await expect(header(screen).getByTestId('ChannelHeader.spinner')).toHaveCount(0);
  await expect(subscribeButton(screen)).toBeEnabled();
  await expect(subscribeButton(screen)).toHaveText('Subscribe for 50 coins p/m');
});

test('a new user who subscribes finds "My Channels" on the dashboard instead of the new-user notice', async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'newbie');
  // Channel 5 is free, so a user without enough coins for a paid one can subscribe without meeting
  // the funds prompt.
  const screen = await openChannel(page, 5);
  await subscribeButton(screen).click();
  await answerAlert(page, 'Confirm', 'Do you want to subscribe to this channel for Free', 'Yes');
  // Waiting for the subscribed state keeps the channel from being closed while the request is
  // still on its way.
  await expect(subscribeButton(screen)).toHaveAccessibleName('Subscribed');
  await screen.getByTestId('ChannelScreen.close').click();

  const home = page.getByTestId('HomeScreen');
  await expect(home.getByTestId('home-new-user-notice')).toHaveCount(0);
  await expect(home.getByTestId('rail-myChannels')).toBeVisible();
});
