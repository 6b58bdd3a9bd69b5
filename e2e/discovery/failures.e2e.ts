/*
 * Makes backend reads fail and checks that the home rails, the subscriptions, the Explore rails
 * and the search each show a notice whose retry then loads the content. The failures are set
 * before the read they are meant for, and they have to be used up by the first attempt, because
 * the retry must get a normal reply. The checks also rule out the screens a failure could be
 * mistaken for.
 */
import { openMainTabs } from '../harness/app.ts';
import { expect, test } from '../harness/test.ts';
import { signIn } from '../harness/session.ts';
import { failReads } from './helpers.ts';

test('every home rail whose read fails shows a notice with a retry, and the retry fills it', async ({
  page,
  request,
  standinUrl,
  control,
  allowErrors,
}) => {
  // Without this the browser's log entries for the 500 replies would be unexpected errors in the
  // test.
  allowErrors(/status of 500/);
  // The count of 2 is for the two home rails that read this path; the watching rail has its own
  // path below.
  await failReads(control, '/api/videos/subscribed', 2);
  await failReads(control, '/api/videos/watched_history');
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  await openMainTabs(page);
  const home = page.getByTestId('HomeScreen');

  for (const rail of ['latestVideos', 'watchingVideos', 'mostViewedVideos']) {
    const section = home.getByTestId(`rail-${rail}`);
    const notice = section.getByTestId(`rail-${rail}-failed`);
    // The later rails are checked after the earlier ones were retried, so this also shows that a
    // retry leaves the other rails' notices alone.
    await expect(notice).toContainText('Unexpected Error');
    await expect(section.getByTestId('VideoCarousel')).toHaveCount(0);
    await notice.getByText('Start again').click();
    await expect(section.getByTestId('VideoCarousel.card').first()).toBeVisible();
    // The notice must go away once the cards are there, not stay above them.
    await expect(notice).toHaveCount(0);
  }
});

test('a failed subscriptions read is not taken for "no subscriptions": a notice with a retry', async ({
  page,
  request,
  standinUrl,
  control,
  allowErrors,
}) => {
  allowErrors(/status of 500/);
  await failReads(control, '/api/channels/subscribed');
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  await openMainTabs(page);
  const home = page.getByTestId('HomeScreen');
  const notice = home.getByTestId('home-failed-notice');
  await expect(notice).toContainText('Unexpected Error');
  // With no channels loaded, the screen could wrongly greet the viewer as a new user, so that
  // notice must be absent.
  await expect(home.getByTestId('home-new-user-notice')).toHaveCount(0);
  await notice.getByText('Start again').click();
  await expect(home.getByTestId('rail-myChannels').getByTestId('ChannelCarousel.card').first()).toBeVisible();
});

test('every explore rail whose read fails shows a notice with a retry, and the retry fills it', async ({
  page,
  request,
  standinUrl,
  control,
  allowErrors,
}) => {
  allowErrors(/status of 500/);
  // Two failures on each path cover the four rails, two of channels and two of videos.
  await failReads(control, '/api/channels', 2);
  await failReads(control, '/api/videos/explore', 2);
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  await openMainTabs(page);
  await page.getByTestId('BottomTab.Explore').click();
  const explore = page.getByTestId('ExploreScreen');

  // Each rail is paired with the test id of its card, since channel and video rails draw different
  // ones.
  for (const [rail, card] of [
    ['suggestedChannels', 'ChannelCarousel.card'],
    ['newChannels', 'ChannelCarousel.card'],
    ['latestVideos', 'VideoCarousel.card'],
    ['mostViewed', 'VideoCarousel.card'],
  ]) {
    const section = explore.getByTestId(`rail-${rail}`);
    const notice = section.getByTestId(`rail-${rail}-failed`);
    await expect(notice).toContainText('Unexpected Error');
    await notice.getByText('Start again').click();
    await expect(section.getByTestId(card).first()).toBeVisible();
  }
});

test('a failed search says so with a retry, not the starting notice, and the retry shows the results', async ({
  page,
  request,
  standinUrl,
  control,
  allowErrors,
}) => {
  allowErrors(/status of 500/);
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  await openMainTabs(page);
  await page.getByTestId('BottomTab.Explore').click();
  await page.getByTestId('ExploreBar.search').click();
  const search = page.getByTestId('SearchScreen');

  // The failure is set after the search screen opens and before any text is typed, so the search
  // for 'lofi' is what meets it.
  await failReads(control, '/api/search/channels');
  await search.getByTestId('search-field').fill('lofi');
  const notice = search.getByTestId('search-channels-failed');
  await expect(notice).toContainText('Unexpected Error');
  // The starting notice belongs to a search not yet made; showing it here would hide the failure.
  await expect(search.getByTestId('search-channels-list.starting')).toHaveCount(0);
  await notice.getByText('Start again').click();
  // The retry repeats the search with the text still in the field, so nothing has to be typed
  // again.
  await expect(search.getByTestId('search-channels-list.row')).toContainText('Lofi Lounge');
});
