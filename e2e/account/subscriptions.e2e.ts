/*
 * Exercises the subscriptions screen: grouping by status, monthly cost, cancelling, renewing,
 * restoring purchases and the empty state. The tests reach it through settings, press a row's
 * button and wait for the figures or buttons to settle before reading where a row now stands.
 * Replies are delayed or refused through control so that the busy state and the error paths can be
 * seen. One test carries a change over to the channel screen to show that a channel already loaded
 * follows it.
 */
import type { Page } from '@playwright/test';
import { openMainTabs } from '../harness/app.ts';
import { signIn } from '../harness/session.ts';
import { expect, test } from '../harness/test.ts';
import { dismissAlert } from '../onboarding/onboarding.ts';
import { openFromSettings, recordWrites } from './account.ts';

/**
 * hasText matches part of the row's text and ignores case, so a name must not occur in another
 * row. The locator is resolved at each use and so follows a row that moves to another section.
 */
const rowOf = (page: Page, name: string) => page.getByTestId('Subscriptions.row').filter({ hasText: name });
/**
 * Returns the heading a row stands under, or null when no row contains the name. It reads the page
 * once without retrying, so callers first wait for something that shows the list has been updated.
 */
const sectionOf = async (page: Page, name: string) =>
  page.getByTestId('Subscriptions.list').evaluate((list, wanted) => {
    let section = '';
    // querySelectorAll returns headings and rows mixed, in document order, so the last heading
    // passed is the one that owns the row. After the cancel below, the walk meets 'Cancelled'
    // before Pixel Quest and returns that heading.
    for (const element of list.querySelectorAll(
      '[data-testid="Subscriptions.section"], [data-testid="Subscriptions.row"]',
    )) {
      if (element.getAttribute('data-testid') === 'Subscriptions.section') section = (element as HTMLElement).innerText;
      else if ((element as HTMLElement).innerText.includes(wanted)) return section;
    }
    return null;
  }, name);

test('subscriptions by status with their monthly cost; a cancel and a renewal move rows and figures', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  const { token } = await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  const screen = await openFromSettings(page, 'Subscriptions', 'SubscriptionsScreen');
  await expect(page.getByTestId('Subcriptions.topBar')).toHaveText('Subscriptions');
  await expect(screen.getByTestId('Subscriptions.restore')).toContainText('Missing any subscriptions?');
  const header = screen.getByTestId('Subscriptions.header');
  await expect(header).toHaveText('3 Active Subscriptions110 Coins / Month');
  await expect(screen.getByTestId('Subscriptions.section')).toHaveText([
    'Active',
    'Cancelled',
    'PriceChanged',
    'Unsubscribed',
  ]);
  await expect(rowOf(page, 'Lofi Lounge')).toContainText('ACTIVEFREE');
  await expect(rowOf(page, 'Pixel Quest')).toContainText('30 COINS / MONTH');
  await expect(rowOf(page, 'Synth Garage')).toContainText('PRICE CHANGED');
  // A subscription whose price changed offers neither Cancel nor Subscribe.
  await expect(rowOf(page, 'Synth Garage').getByRole('button')).toHaveCount(0);

  const sent = recordWrites(page);
  // The delay holds the DELETE open for a second; without it the reply could arrive before the
  // busy mark and the disabled button are checked.
  await control.post('next-reply', { method: 'DELETE', path: '/api/kvr/subscriptions', delay: 1000 });
  await rowOf(page, 'Pixel Quest').getByRole('button', { name: 'Cancel' }).click();
  await expect(rowOf(page, 'Pixel Quest').getByTestId('Subscriptions.busy')).toBeVisible();
  // A change on one row locks the buttons of the others too, so two changes can't overlap.
  await expect(rowOf(page, 'Ink & Water').getByRole('button', { name: 'Subscribe' })).toBeDisabled();
  // Pixel Quest's 30 coins drop out: 110 - 30 = 80, and 3 active become 2. Waiting for this also
  // makes the single reading by sectionOf below dependable.
  await expect(header).toHaveText('2 Active Subscriptions80 Coins / Month');
  expect(await sectionOf(page, 'Pixel Quest')).toBe('Cancelled');
  await expect(screen.getByTestId('Subscriptions.busy')).toHaveCount(0);
  await expect(rowOf(page, 'Ink & Water').getByRole('button', { name: 'Subscribe' })).toBeEnabled();
  // The whole list is compared, so a second DELETE or another write would fail here.
  expect(sent).toEqual([{ method: 'DELETE', path: 'kvr/subscriptions', body: { token, user_id: 1, feed_id: 3 } }]);

  await rowOf(page, 'Ink & Water').getByRole('button', { name: 'Subscribe' }).click();
  // Ink & Water adds 25 coins: 80 + 25 = 105, and the count is back at 3.
  await expect(header).toHaveText('3 Active Subscriptions105 Coins / Month');
  expect(await sectionOf(page, 'Ink & Water')).toBe('Active');
  expect(sent[1]).toEqual({ method: 'POST', path: 'kvr/subscriptions', body: { token, user_id: 1, feed_id: 7 } });
});

test('a refused change says so and frees the buttons; a failed refetch after a change frees them too', async ({
  page,
  request,
  standinUrl,
  control,
  allowErrors,
}) => {
  allowErrors(/status of 400/);
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  const screen = await openFromSettings(page, 'Subscriptions', 'SubscriptionsScreen');
  const subscribe = rowOf(page, 'Ink & Water').getByRole('button', { name: 'Subscribe' });

  // Reading, subscribing and cancelling share one path, so the method decides which request meets
  // the fault.
  await control.post('next-reply', { method: 'POST', path: '/api/kvr/subscriptions', status: 400 });
  await subscribe.click();
  await dismissAlert(page, 'Unexpected Error', 'Please try again later');
  await expect(subscribe).toBeEnabled();
  expect(await sectionOf(page, 'Ink & Water')).toBe('Cancelled');

  // The DELETE itself goes through and only the reading of the list after it is refused. The
  // buttons must come free all the same, and no alert may claim that the change failed.
  await control.post('next-reply', { method: 'GET', path: '/api/kvr/subscriptions', status: 400 });
  await rowOf(page, 'Pixel Quest').getByRole('button', { name: 'Cancel' }).click();
  await expect(screen.getByTestId('Subscriptions.busy')).toHaveCount(0);
  await expect(subscribe).toBeEnabled();
  // A count of 0 would pass at once if checked early, so this comes after the busy mark has gone.
  await expect(page.getByTestId('Alert')).toHaveCount(0);
});

test('a change made on Subscriptions shows on the channel next opened: its price after a cancel, Donate after a renewal', async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  // Pixel Quest seen once from Explore, so the app holds its channel as subscribed.
  const openPixelQuest = async () => {
    await page.getByTestId('BottomTab.Explore').click();
    // One rail and the exact label narrow this to a single card, as click fails when several
    // elements match.
    await page
      .getByTestId('ExploreScreen')
      .getByTestId('rail-newChannels')
      .locator('[data-testid="ChannelCarousel.card"][aria-label="Pixel Quest"]')
      .click();
    const channel = page.getByTestId('ChannelScreen');
    await expect(channel.getByTestId('ChannelHeader.name')).toHaveText('Pixel Quest');
    await expect(channel.getByTestId('blocking-spinner')).toHaveCount(0);
    return channel;
  };
  const closeChannel = async () => {
    await page.getByTestId('ChannelScreen.close').click();
    // Waiting for the screen to go keeps the next openPixelQuest from reading the one being
    // closed.
    await expect(page.getByTestId('ChannelScreen')).toHaveCount(0);
  };
  await openMainTabs(page);
  let channel = await openPixelQuest();
  await expect(channel.getByTestId('ChannelHeader.donate')).toBeVisible();
  await closeChannel();

  await openFromSettings(page, 'Subscriptions', 'SubscriptionsScreen');
  await rowOf(page, 'Pixel Quest').getByRole('button', { name: 'Cancel' }).click();
  // The opposite button being enabled shows that the change has finished, so the channel isn't
  // opened halfway through it.
  await expect(rowOf(page, 'Pixel Quest').getByRole('button', { name: 'Subscribe' })).toBeEnabled();
  channel = await openPixelQuest();
  await expect(channel.getByTestId('ChannelHeader.subscribe')).toHaveText('Subscribe for 30 coins p/m');
  await expect(channel.getByTestId('ChannelHeader.donate')).toHaveCount(0);
  await closeChannel();

  // Subscriptions is still open within the Settings tab, so returning to the tab is enough to
  // reach its rows.
  await page.getByTestId('BottomTab.Settings').click();
  await rowOf(page, 'Pixel Quest').getByRole('button', { name: 'Subscribe' }).click();
  await expect(rowOf(page, 'Pixel Quest').getByRole('button', { name: 'Cancel' })).toBeEnabled();
  channel = await openPixelQuest();
  await expect(channel.getByTestId('ChannelHeader.donate')).toHaveText('Donate');
  await expect(channel.getByTestId('ChannelHeader.subscribe')).toHaveAccessibleName('Subscribed');
});

test('Restore Purchases says whether the store restored them', async ({ page, request, standinUrl, control }) => {
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  const screen = await openFromSettings(page, 'Subscriptions', 'SubscriptionsScreen');
  const restore = screen.getByRole('button', { name: 'Restore Purchases' });
  await restore.click();
  await dismissAlert(page, 'Successfully Restored', 'Your purchases are restored');

  // This makes the next restore fail at the store; the first one above ran without a fault.
  await control.post('store/next', { step: 'restore', code: 'network_error' });
  await restore.click();
  await dismissAlert(page, 'An error occurred', 'Please try again later');
  // After the failure the button must be free for another try.
  await expect(restore).toBeEnabled();
});

test('without subscriptions the notice leads to Explore, and restore is still offered', async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'newbie');
  await page.goto('/');
  const screen = await openFromSettings(page, 'Subscriptions', 'SubscriptionsScreen');
  const notice = screen.getByTestId('Subscriptions.empty');
  await expect(notice).toContainText('No subscriptions');
  await expect(notice).toContainText("You'll need to subscribe to some channels first");
  await screen.getByRole('button', { name: 'Restore Purchases' }).click();
  await dismissAlert(page, 'Successfully Restored');

  await notice.getByRole('button', { name: 'Explore Channels' }).click();
  // Both the selected tab and the screen are checked, so showing Explore without moving the tab
  // bar would fail.
  await expect(page.getByTestId('BottomTab.Explore')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('ExploreScreen')).toBeVisible();
});
