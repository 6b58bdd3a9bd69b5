import type { Page, Route } from '@playwright/test';
import { expect, test } from '../harness/test.ts';
import { signIn } from '../harness/session.ts';
import { openMainTabs, requestsTo } from '../harness/app.ts';
import { formatter } from '../../src/backend/formatter/index.ts';
import type { Video } from '../../src/backend/records.ts';
import { readableInts } from '../../src/shell/helpers/counts.ts';
import {
  channelOnScreen,
  closeChannel,
  control,
  elapsedText,
  nextHistoryWrite,
  watchSharedVideo,
  playerState,
  playingPast,
  queryOf,
  remainingText,
  seeded,
  showControls,
  tapOverlay,
  videoElement,
  videoRecordOf,
} from './helpers.ts';

/**
 * Must equal the height of the viewport the tests start with, since the split is computed from it
 * and the closed tabs pane is expected to begin exactly there.
 */
const SCREEN_HEIGHT = 844;

/**
 * Call this only while the controls are hidden: showControls first asserts that none are found.
 */
async function openTabs(page: Page): Promise<void> {
  await showControls(page);
  await control(page, 'Discuss').click();
  await expect(page.getByRole('tab', { name: 'About' })).toBeVisible();
}

const selectedTab = (page: Page) => page.getByTestId('VideoTabs').getByRole('tab', { selected: true });

// Runs in three stages: with the record and the clip both held, the clip must already be
// requested; with only the record released, the tabs must fill; with the clip released, the video
// must play.
test('the clip loads from the tap, and the tabs come with the player: the discussion is joined and the related list read before the first frame', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  const heldRecord: Route[] = [];
  const heldClip: Route[] = [];
  // The handlers read these flags at each request. Clearing one lets later requests through but
  // does not free those already held, which have to be continued one by one.
  const holding = { record: true, clip: true };
  await page.route(/\/api\/videos\/\d+\?/, (route) =>
    holding.record ? void heldRecord.push(route) : route.continue(),
  );
  await page.route('**/api/media/clips/**', (route) => (holding.clip ? void heldClip.push(route) : route.continue()));
  // What the page does with video elements: how many it makes, and whether any has played.
  await page.addInitScript(() => {
    const seen = window as unknown as { made: number; played?: boolean };
    seen.made = 0;
    // Bound to the document because the native function throws when it is called without its
    // owner.
    const create = document.createElement.bind(document);
    document.createElement = ((name: string, options?: ElementCreationOptions) => {
      if (name.toLowerCase() === 'video') seen.made += 1;
      return create(name, options);
    }) as typeof document.createElement;
    // Media events do not bubble, so the document only sees them in the capture phase.
    document.addEventListener('playing', () => (seen.played = true), true);
  });
  const seen = () =>
    page.evaluate(() => {
      const { made, played } = window as unknown as { made: number; played?: boolean };
      return { made, played };
    });
  await page.goto('/');
  await openMainTabs(page);
  // Takes the first card without a premium mark, so that no paywall can interfere with playback.
  await page
    .getByTestId('rail-latestVideos')
    .getByTestId('VideoCarousel.card')
    .filter({ hasNot: page.getByTestId('VideoCarousel.premium') })
    .first()
    .click();
  // The clip is asked for while the video's record is still on its way.
  await expect.poll(() => heldRecord.length).toBe(1);
  // More than one request is accepted, as a browser may fetch a media file in several parts.
  await expect.poll(() => heldClip.length).toBeGreaterThan(0);
  // The test does not know beforehand which video the card stands for, so the id is taken from the
  // last path segment: /api/videos/9 gives "9".
  const id = new URL(heldRecord[0].request().url()).pathname.split('/').pop();
  holding.record = false;
  await heldRecord[0].continue();

  // No frame can have come, and yet the discussion shows and the related rows are there, under the spinner.
  const screen = page.getByTestId('Video');
  await expect(videoElement(page)).toBeAttached();
  await expect(screen.getByTestId('video-comments')).toBeAttached();
  await expect(screen.getByTestId('VideoTabs.related.row').first()).toBeAttached();
  await expect(screen.getByTestId('blocking-spinner')).toBeVisible();
  expect(await requestsTo(control, `/chat/channels/livestream/${id}/query`)).not.toHaveLength(0);
  expect((await requestsTo(control, '/api/videos/related')).map((entry) => entry.query.id)).toEqual([id]);
  // A ready state of 0 means the element has not even the clip's metadata, so everything checked
  // above appeared without any clip data.
  expect(await videoElement(page).evaluate((element: HTMLVideoElement) => element.readyState)).toBe(0);
  expect((await seen()).played).toBeUndefined();

  holding.clip = false;
  for (const route of heldClip) await route.continue();
  await playingPast(page, 0);
  await expect(screen.getByTestId('blocking-spinner')).toHaveCount(0);
  // The element made at the tap is the one that plays.
  expect(await seen()).toEqual({ made: 1, played: true });
});

test('the tabs open under a smaller video; About tells the channel and the counts, and opens the channel', async ({
  page,
  request,
  standinUrl,
}) => {
  const { token } = await signIn(page, request, standinUrl, 'viewer');
  const video = await videoRecordOf(request, standinUrl, token, seeded.free);
  await watchSharedVideo(page, seeded.free);
  // Mounted from the start, below the screen.
  expect((await page.getByTestId('VideoPlayer.bottom').boundingBox())?.y).toBeGreaterThanOrEqual(SCREEN_HEIGHT);

  await openTabs(page);
  // 844 / 3.5 is 241.1, so the video must settle at 241 pixels. A missing box counts as 0 and lets
  // the poll go on.
  await expect
    .poll(async () => Math.round((await page.getByTestId('VideoPlayer.top').boundingBox())?.height ?? 0))
    .toBe(Math.round(SCREEN_HEIGHT / 3.5));
  await expect(selectedTab(page)).toHaveText('About');
  const tabs = page.getByTestId('VideoTabs');
  await expect(tabs.getByTestId('VideoTabs.subscribers')).toHaveText(
    `${readableInts(video.channel.engagements.subscribers)} Subscribers`,
  );
  await expect(tabs.getByTestId('VideoTabs.label_likes')).toHaveText(`${video.engagements.likes} Likes`);
  await expect(tabs.getByTestId('VideoTabs.title')).toHaveText(video.title);
  await expect(tabs.getByTestId('VideoTabs.description')).toHaveText(video.description);

  // A swipe across the pages turns none.
  const page0 = await tabs.getByTestId('VideoTabs.aboutPage').boundingBox();
  if (!page0) throw new Error('no About page');
  // Drags from 20 pixels inside the right edge to 20 inside the left, in steps, so the page
  // receives a run of moves as in a real swipe.
  await page.mouse.move(page0.x + page0.width - 20, page0.y + 100);
  await page.mouse.down();
  await page.mouse.move(page0.x + 20, page0.y + 100, { steps: 6 });
  await page.mouse.up();
  await expect(selectedTab(page)).toHaveText('About');
  await expect(tabs.getByTestId('VideoTabs.aboutPage')).toBeVisible();

  // Taken before the channel opens; more than a second of further playback then has to show on the
  // element beneath it.
  const before = (await playerState(page)).currentTime;
  await tabs.getByRole('button', { name: 'View Channel' }).click();
  await channelOnScreen(page, video.channel.name);
  // The video plays on beneath the channel.
  await expect.poll(async () => (await playerState(page)).currentTime).toBeGreaterThan(before + 1);
  await closeChannel(page);

  // The collapsed controls close the tabs again.
  await tapOverlay(page);
  await control(page, 'Close the tabs').click();
  // The pane's top edge is back at 844, just below the visible screen.
  await expect.poll(async () => (await page.getByTestId('VideoPlayer.bottom').boundingBox())?.y).toBe(SCREEN_HEIGHT);
});

test('a related video plays in place after the outgoing one is saved; a locked one opens its channel', async ({
  page,
  request,
  standinUrl,
}) => {
  const { token } = await signIn(page, request, standinUrl, 'viewer');
  const current = await videoRecordOf(request, standinUrl, token, seeded.free);
  const reply = await request.get(
    `${standinUrl}/api/videos/related?id=${seeded.free}&page=1&limit=10&token=${encodeURIComponent(token)}`,
  );
  const related = formatter.videos(await reply.json()) as Video[];
  // Both conditions are needed: a free channel is open even without a subscription, and a paid one
  // is locked only when the record says outright that the viewer is not subscribed.
  const isLocked = (video: Video) => video.channel.subscribed === false && video.channel.price > 0;
  // One that plays another clip, so its load can be held back.
  const next = related.find((video) => !isLocked(video) && video.videoUrl !== current.videoUrl);
  const locked = related.find(isLocked);
  if (!next || !locked) throw new Error('the related list lacks an open or a locked video');

  // Playing past 1.5 s leaves a margin for the saved progress, which must exceed 1000 below. It is
  // counted in milliseconds, as the whole clip lasts only 30 s.
  await watchSharedVideo(page, seeded.free, 1.5);
  await openTabs(page);
  await page.getByRole('tab', { name: 'Related' }).click();
  const rows = page.getByTestId('VideoTabs.related.row');
  await expect(rows).toHaveCount(Math.min(10, related.length));

  const held: Route[] = [];
  let holding = true;
  // The leading wildcard matches any origin, so only the path of the next clip decides what is
  // held.
  await page.route(`**${new URL(next.videoUrl ?? '').pathname}`, (route) =>
    holding ? void held.push(route) : route.continue(),
  );
  // Set up before the row is clicked. The write must carry the outgoing video's id, although the
  // click already starts another one.
  const write = nextHistoryWrite(page);
  await rows.filter({ has: page.getByText(next.title, { exact: true }) }).click();
  const saved = await write;
  expect(queryOf(saved)).toMatchObject({ id: String(seeded.free) });
  expect((saved.postDataJSON() as { progress: number }).progress).toBeGreaterThan(1000);

  // Until the new video has told its length, the times are unknown.
  await expect(page.getByTestId('VideoTabs.title')).toHaveText(next.title);
  await tapOverlay(page);
  await expect(elapsedText(page)).toHaveText('--:--');
  await expect(remainingText(page)).toHaveText('--:--');
  holding = false;
  for (const route of held) await route.continue();
  // Compares the whole address, which shows that the player has switched clips and not just the
  // title.
  await expect.poll(async () => (await playerState(page)).src).toBe(next.videoUrl);
  await playingPast(page, 0);
  await expect(elapsedText(page)).toHaveText(/^0:0\d$/);

  // Shared now, the link is the video on screen.
  await page.evaluate(() => {
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Keeps the shared data on the window for the test to read, and resolves with nothing, as
      // the native share does.
      value: async (data: ShareData) => void ((window as unknown as { shared: ShareData }).shared = data),
    });
  });
  await control(page, 'Close the tabs').click();
  await showControls(page);
  await control(page, 'Share').click();
  // Waits until the share has been recorded, since the click may return before the app calls it.
  const handle = await page.waitForFunction(() => (window as unknown as { shared?: ShareData }).shared);
  const shared = (await handle.jsonValue()) as ShareData;
  expect(shared).toMatchObject({ title: next.title, text: next.description });
  expect(new URL(shared.url ?? '').search).toBe(`?domain=share_video&shareId=${next.id}`);

  // The controls are still up after the share, so openTabs cannot be used here: it expects them
  // hidden.
  await control(page, 'Discuss').click();
  await page.getByRole('tab', { name: 'Related' }).click();
  await rows.filter({ has: page.getByText(locked.title, { exact: true }) }).click();
  await channelOnScreen(page, locked.channel.name);
});

test('a turn of the phone splits the new height: the video and the tabs both keep their share', async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  await watchSharedVideo(page, seeded.free);
  // An element without a box gives 0, which fails the comparison and makes the poll try again
  // instead of throwing.
  const height = async (testId: string) => Math.round((await page.getByTestId(testId).boundingBox())?.height ?? 0);
  const panes = async () => ({ video: await height('VideoPlayer.top'), tabs: await height('VideoPlayer.bottom') });
  // Each part is rounded on its own, as the measured heights are. For 390 that gives 111 and 279,
  // for 844 it gives 241 and 603.
  const split = (screenHeight: number) => ({
    video: Math.round(screenHeight / 3.5),
    tabs: Math.round(screenHeight - screenHeight / 3.5),
  });

  // Turned before the tabs open, as the fault was met: the tabs open under a video that is still there.
  await page.setViewportSize({ width: 844, height: 390 });
  // With the tabs closed the video fills the whole turned screen. Waiting for this makes sure the
  // new height has been taken up before the tabs open.
  await expect.poll(async () => height('VideoPlayer.top')).toBe(390);
  await openTabs(page);
  await expect.poll(panes).toEqual(split(390));
  await expect(page.getByTestId('VideoTabs.title')).toBeInViewport();

  // Turned back with the tabs open.
  await page.setViewportSize({ width: 390, height: 844 });
  // The shares must be worked out anew: keeping the landscape heights would leave 111 and 279 on a
  // screen of 844.
  await expect.poll(panes).toEqual(split(SCREEN_HEIGHT));
  await expect(page.getByTestId('VideoTabs.title')).toBeInViewport();
});
