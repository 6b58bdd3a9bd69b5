/*
 * Covers the Explore screen: what it reads from the backend, how a pull refreshes it, where its
 * cards and "View All" pages lead, and how a large card is drawn. openExplore is the common start
 * and returns the screen's locator, so a session has to be seeded or signed in before it is
 * called. Request counts come from the control's log, while expected channels come from a direct
 * request with the same kind of token.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { openMainTabs, requestsTo } from '../harness/app.ts';
import { expect, seedSession, test } from '../harness/test.ts';
import { signIn } from '../harness/session.ts';
import { formatter } from '../../src/backend/formatter/index.ts';
import type { Channel } from '../../src/backend/records.ts';
import { countOf, expectChannel, pullToRefresh } from './helpers.ts';

async function openExplore(page: Page) {
  await page.goto('/');
  await openMainTabs(page);
  await page.getByTestId('BottomTab.Explore').click();
  const explore = page.getByTestId('ExploreScreen');
  // Waits for one loaded rail only; a test that needs another rail must wait for that one itself.
  await expect(explore.getByTestId('rail-mostViewed').getByTestId('VideoCarousel.card').first()).toBeVisible();
  return explore;
}

const suggestedChannels = async (request: APIRequestContext, standinUrl: string, token: string) => {
  // The token goes into the address as given, so the caller has to encode it first.
  const reply = await request.get(`${standinUrl}/api/channels?type=suggested&page=1&limit=20&token=${token}`);
  return formatter.channels(await reply.json()) as Channel[];
};

test('a visitor explores every rail and the tags without a token', async ({ page, control }) => {
  await seedSession(page, { isVisitor: true, token: null, theme: 'light' });
  const explore = await openExplore(page);
  for (const rail of ['suggestedChannels', 'newChannels']) {
    await expect(explore.getByTestId(`rail-${rail}`).getByTestId('ChannelCarousel.card').first()).toBeVisible();
  }
  await expect(explore.getByTestId('rail-latestVideos').getByTestId('VideoCarousel.card').first()).toBeVisible();
  await expect(explore.getByTestId('ExploreBar').getByTestId('TagCarousel.tag').first()).toHaveText('acoustic');
  const reads = [
    ...(await requestsTo(control, '/api/channels')),
    ...(await requestsTo(control, '/api/videos/explore')),
    ...(await requestsTo(control, '/api/kvr/tags')),
  ];
  // Two channel rails, two video rails and one tags read make five, so a rail that read twice
  // would fail here.
  expect(reads).toHaveLength(5);
  // A missing token and an empty one both count as no token.
  for (const read of reads) expect(read.query.token ?? '').toBe('');
});

test('a pull on Explore refetches the four rails and not the tags', async ({ page, request, standinUrl, control }) => {
  await signIn(page, request, standinUrl, 'viewer');
  const explore = await openExplore(page);
  // The counts are taken before the pull, so the checks after it measure only what the pull adds.
  const before = {
    channels: await countOf(control, '/api/channels'),
    videos: await countOf(control, '/api/videos/explore'),
  };
  expect(await countOf(control, '/api/kvr/tags')).toBe(1);

  await pullToRefresh(page, explore.getByTestId('section-suggestedChannels'));
  // Each path serves two rails, so a full refresh adds two requests to each: from 2 it would go to
  // 4.
  await expect.poll(() => countOf(control, '/api/channels')).toBe(before.channels + 2);
  await expect.poll(() => countOf(control, '/api/videos/explore')).toBe(before.videos + 2);
  await expect(explore.getByTestId('refresh-control-refreshing')).toHaveCount(0);
  expect(await countOf(control, '/api/kvr/tags')).toBe(1);
  // A refresh keeps the old cards in place and does not fall back to the loading skeletons.
  await expect(explore.getByTestId('ChannelCarousel.skeleton')).toHaveCount(0);
});

test('"View All" lists exactly the rail\'s channels with their count, and a row opens the channel', async ({
  page,
  request,
  standinUrl,
}) => {
  const { token } = await signIn(page, request, standinUrl, 'viewer');
  const channels = await suggestedChannels(request, standinUrl, encodeURIComponent(token));
  const explore = await openExplore(page);
  await explore.getByTestId('section-suggestedChannels').getByText('View All').click();

  const page2 = page.getByTestId('AllItems');
  await expect(page.getByTestId('AllItems.topBar')).toContainText('Suggested Channels');
  // Both the stated count and the number of rows must equal the backend's list, so neither can
  // hide an error in the other.
  await expect(page2.getByTestId('ItemsList.count')).toHaveText(`${channels.length} results found`);
  await expect(page2.getByTestId('ItemsList.row')).toHaveCount(channels.length);
  await expect(page2.getByTestId('ItemsList.row').first()).toContainText(channels[0].name);
  await page2.getByTestId('ItemsList.row').first().click();
  await expectChannel(page.getByTestId('Channel'), channels[0].name);
});

// The two loops produce four tests: rail and view-all page, each with a locked and a free video.
for (const where of ['rail', 'view-all page'] as const) {
  for (const locked of [true, false]) {
    test(`a ${locked ? 'locked' : 'free'} video on the latest videos ${where} opens ${locked ? 'its channel' : 'the video'}`, async ({
      page,
      request,
      standinUrl,
    }) => {
      await signIn(page, request, standinUrl, 'viewer');
      const explore = await openExplore(page);
      // Starts with the rail's cards; for the view-all page both the items and the badge id are
      // replaced, so the steps after it serve both places.
      let items = explore.getByTestId('rail-latestVideos').getByTestId('VideoCarousel.card');
      let badge = 'VideoCarousel.premium';
      if (where === 'view-all page') {
        await explore.getByTestId('section-latestVideos').getByText('View All').click();
        items = page.getByTestId('AllItems').getByTestId('ItemsList.row');
        badge = 'SearchList.premium';
      }
      await expect(items.first()).toBeVisible();
      // The premium badge inside an item tells locked from free, so the test does not depend on
      // particular videos.
      const item = locked
        ? items.filter({ has: page.getByTestId(badge) }).first()
        : items.filter({ hasNot: page.getByTestId(badge) }).first();
      await item.click();
      await expect(page.getByTestId(locked ? 'Channel' : 'Video')).toBeVisible();
      // The other screen must be absent too, since opening both would satisfy the check above.
      await expect(page.getByTestId(locked ? 'Video' : 'Channel')).toHaveCount(0);
    });
  }
}

test("a large card's fade runs down the whole card, so a two-line title lies on its dark end", async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  const explore = await openExplore(page);
  const card = explore
    .getByTestId('rail-latestVideos')
    .getByTestId('VideoCarousel.card')
    .filter({ hasText: 'Recovery Yoga After Long Hikes' });
  const title = card.getByText('Recovery Yoga After Long Hikes', { exact: true });
  await expect(title).toBeVisible();
  // boundingBox gives null for an element that is not visible, which the next line turns into a
  // clear error.
  const [cardBox, fadeBox, titleBox] = await Promise.all(
    [card, card.getByTestId('VideoCarousel.fade'), title].map((part) => part.boundingBox()),
  );
  if (!cardBox || !fadeBox || !titleBox) throw new Error('the card is not drawn');
  // The title takes two lines of its extra-small text.
  expect(titleBox.height).toBeGreaterThanOrEqual(28);
  expect(fadeBox).toEqual(cardBox);
  // The title must begin below the middle of the fade: with a fade at y 100 and 200 high, its top
  // has to be past 200.
  expect(titleBox.y).toBeGreaterThan(fadeBox.y + fadeBox.height / 2);
});
