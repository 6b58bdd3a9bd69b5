import { openMainTabs, storedSession } from '../harness/app.ts';
import { expect, seedSession, test } from '../harness/test.ts';
import { signIn } from '../harness/session.ts';
import { formatter } from '../../src/backend/formatter/index.ts';
import type { Video } from '../../src/backend/records.ts';
import { countOf, expectChannel, pullToRefresh } from './helpers.ts';

/**
 * The paths carry no query string, since the log is matched on the whole path and keeps the query
 * apart. The balance path holds the user's id, so it has to be built for each user.
 */
const BALANCE = (userId: string | number) => `/api/kvr/users/${userId}/finance/balance`;
const SUBSCRIPTIONS = '/api/channels/subscribed';
const SUBSCRIBED_VIDEOS = '/api/videos/subscribed';
const WATCHED = '/api/videos/watched_history';

test('a subscriber sees the balance, the four sections and the card menu with its channel item', async ({
  page,
  request,
  standinUrl,
}) => {
  const { token } = await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  await openMainTabs(page);
  const home = page.getByTestId('HomeScreen');

  const bar = home.getByTestId('UserBar');
  await expect(bar).toContainText('viewer');
  await expect(bar.getByTestId('UserBar.balance')).toHaveText('500');
  for (const [id, title] of [
    ['myChannels', 'My Channels'],
    ['latestVideos', 'Latest Videos'],
    ['watchingVideos', 'Keep Watching'],
    ['mostViewedVideos', 'Most Viewed Videos'],
  ]) {
    // A plain string must match the element's whole text, so "My ChannelsView All" proves both the
    // title and its link, with nothing else in the header.
    await expect(home.getByTestId(`section-${id}`)).toHaveText(`${title}View All`);
  }
  await expect(home.getByTestId('rail-myChannels').getByTestId('ChannelCarousel.card').first()).toBeVisible();

  // The card menu of the first latest video offers sharing and its channel.
  const latest = await request.get(
    `${standinUrl}${SUBSCRIBED_VIDEOS}?type=latest_videos&page=1&limit=20&token=${encodeURIComponent(token)}`,
  );
  // The expected channel comes from the same list the rail shows, passed through the app's own
  // formatter, so the test names no channel itself.
  const [first] = formatter.videos(await latest.json()) as Video[];
  await home.getByTestId('rail-latestVideos').getByTestId('VideoCarousel.menu').first().click();
  const sheet = page.getByTestId('bottomSheet.sheet');
  await expect(sheet.getByTestId('bottomSheet.item.video')).toHaveText('Share Video');
  await expect(sheet.getByTestId('bottomSheet.item.channel')).toHaveText('View Channel');
  await sheet.getByTestId('bottomSheet.item.channel').click();
  // The sheet has to be gone as well: choosing an item must both close it and open the channel.
  await expect(page.getByTestId('bottomSheet')).toHaveCount(0);
  await expectChannel(page.getByTestId('Channel'), first.channel.name);
});

test('a pull on the dashboard refetches the balance and the subscribed channels, not the video rails', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  const { userId } = await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  await openMainTabs(page);
  const home = page.getByTestId('HomeScreen');
  await expect(home.getByTestId('rail-mostViewedVideos').getByTestId('VideoCarousel.card').first()).toBeVisible();
  // The first load must be over before the counts are taken. A rail request that arrived later
  // would look like one caused by the pull.
  await expect.poll(() => countOf(control, WATCHED)).toBe(1);
  // Start-up may ask for something more than once, so the test compares with these counts instead
  // of assuming totals: a balance count of 1 must become 2.
  const before = {
    balance: await countOf(control, BALANCE(userId)),
    subscriptions: await countOf(control, SUBSCRIPTIONS),
    videos: await countOf(control, SUBSCRIBED_VIDEOS),
  };

  await pullToRefresh(page, home.getByTestId('section-myChannels'));
  await expect.poll(() => countOf(control, BALANCE(userId))).toBe(before.balance + 1);
  await expect.poll(() => countOf(control, SUBSCRIPTIONS)).toBe(before.subscriptions + 1);
  // The two plain checks below read the log just once, so they wait until the refresh has ended; a
  // video request made during it would then be in the log.
  await expect(page.getByTestId('refresh-control-refreshing')).toHaveCount(0);
  expect(await countOf(control, SUBSCRIBED_VIDEOS)).toBe(before.videos);
  expect(await countOf(control, WATCHED)).toBe(1);
  // The rails keep their cards: no skeleton comes back.
  await expect(home.getByTestId('VideoCarousel.skeleton')).toHaveCount(0);
});

test('the shop button waits for the balance, then opens the shop', async ({ page, request, standinUrl, control }) => {
  // The id is written out because the delay is queued before `signIn` could hand one back.
  // "newbie" must be user 3, or the delay holds up nothing.
  await control.post('next-reply', { path: BALANCE(3), delay: 4000 });
  await signIn(page, request, standinUrl, 'newbie');
  await page.goto('/');
  await openMainTabs(page);

  const shop = page.getByTestId('UserBar.shop');
  await expect(shop.getByTestId('UserBar.spinner')).toBeVisible();
  // `force` skips Playwright's wait for the button to be ready. Without it the click could be held
  // until the balance arrives, and would no longer test an early tap.
  await shop.click({ force: true });
  await expect(page.getByTestId('UserBar.balance')).toHaveText('0');
  // Looked at after the balance has arrived, so an early tap that was kept and carried out late
  // would show here.
  await expect(page.getByTestId('Shop')).toHaveCount(0);
  await shop.click();
  await expect(page.getByTestId('Shop')).toBeVisible();
});

test('a new user is led from the new-user notice to Explore', async ({ page, request, standinUrl }) => {
  await signIn(page, request, standinUrl, 'newbie');
  await page.goto('/');
  await openMainTabs(page);
  const notice = page.getByTestId('home-new-user-notice');
  await expect(notice).toContainText('No subscriptions yet');
  await expect(page.getByTestId('UserBar')).toBeVisible();
  // Without `exact`, the text would match any part of a longer sentence, in either case, and could
  // find more than the button.
  await notice.getByText('Explore', { exact: true }).click();
  await expect(page.getByTestId('ExploreScreen')).toBeVisible();
});

test('a visitor sees only the sign-up notice, which resets the session but keeps the theme', async ({ page }) => {
  await seedSession(page, { isVisitor: true, theme: 'dark', token: null });
  await page.goto('/');
  await openMainTabs(page);
  // The test opens the dashboard by its tab instead of counting on a visitor landing there.
  await page.getByTestId('BottomTab.Dashboard').click();
  const notice = page.getByTestId('home-visitor-notice');
  await expect(notice).toContainText('Create an account');
  await expect(page.getByTestId('UserBar')).toHaveCount(0);
  await notice.getByText('Sign up', { exact: true }).click();
  // An element scrolled or slid off the screen can still count as visible, so this asks that the
  // button is really within the viewport.
  await expect(page.getByRole('button', { name: 'Maybe later' })).toBeInViewport();
  // Only the two named keys are compared: `isVisitor` turns from true to false while `theme` stays
  // "dark". Other keys may be there.
  expect(await storedSession(page)).toMatchObject({ isVisitor: false, theme: 'dark' });
});

test('the user bar opens a creator’s own channel, and takes a viewer to the Settings tab', async ({
  page,
  request,
  standinUrl,
  browser,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  await openMainTabs(page);
  await page.getByTestId('HomeScreen').getByTestId('UserBar.info').click();
  // The Settings tab opens the profile on top of itself.
  await expect(page.getByTestId('Profile')).toBeVisible();
  await expect(page.getByTestId('HomeScreen')).toBeHidden();

  // `browser.newPage` brings its own browser context, so the creator's session does not mix with
  // the viewer's. The test opened this page itself and so closes it too.
  const creator = await browser.newPage();
  await signIn(creator, request, standinUrl, 'creator');
  await creator.goto('/');
  await openMainTabs(creator);
  await creator.getByTestId('HomeScreen').getByTestId('UserBar.info').click();
  await expectChannel(creator.getByTestId('Channel'), "Cleo's Workshop");
  await creator.close();
});

test('a rail that arrives empty says so and offers no "View All"', async ({ page, request, standinUrl, control }) => {
  // The queued body serves one request, so it must be in place before the page loads and the rail
  // asks for its list.
  await control.post('next-reply', { path: WATCHED, body: { videos: [] } });
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  await openMainTabs(page);
  const home = page.getByTestId('HomeScreen');
  await expect(home.getByTestId('rail-watchingVideos').getByTestId('VideoCarousel.empty')).toHaveText(
    'No Videos Available',
  );
  // The whole text is now the title alone, whereas a filled section reads "Latest VideosView All",
  // as the next check confirms.
  await expect(home.getByTestId('section-watchingVideos')).toHaveText('Keep Watching');
  await expect(home.getByTestId('section-latestVideos')).toHaveText('Latest VideosView All');
});

test('"View All" of Keep Watching lists those videos under its title; before the list arrives it does nothing', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  const { token } = await signIn(page, request, standinUrl, 'viewer');
  // This request goes out before the delay is queued; the other way round it would use up the
  // delayed reply, and the app would get its list at once.
  const reply = await request.get(`${standinUrl}${WATCHED}?page=1&limit=20&token=${encodeURIComponent(token)}`);
  const watched = formatter.videos(await reply.json()) as Video[];
  await control.post('next-reply', { path: WATCHED, delay: 4000 });
  await page.goto('/');
  await openMainTabs(page);
  const home = page.getByTestId('HomeScreen');
  const viewAll = home.getByTestId('section-watchingVideos').getByText('View All');

  // The skeleton proves that the list is still on its way when "View All" is first tapped.
  await expect(home.getByTestId('rail-watchingVideos').getByTestId('VideoCarousel.skeleton')).toBeVisible();
  await viewAll.click();
  await expect(page.getByTestId('AllItems')).toHaveCount(0);

  await expect(home.getByTestId('rail-watchingVideos').getByTestId('VideoCarousel.card').first()).toBeVisible();
  await viewAll.click();
  await expect(page.getByTestId('AllItems.topBar')).toContainText('Keep Watching');
  const rows = page.getByTestId('AllItems').getByTestId('ItemsList.row');
  await expect(rows).toHaveCount(watched.length);
  await expect(rows.first()).toContainText(watched[0].title);
});
