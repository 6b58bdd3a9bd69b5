import type { APIRequestContext, Page } from '@playwright/test';
import { openMainTabs, requestsTo } from '../harness/app.ts';
import { expect, test } from '../harness/test.ts';
import { signIn } from '../harness/session.ts';
import { formatter } from '../../src/backend/formatter/index.ts';
import type { Video } from '../../src/backend/records.ts';
import {
  control,
  nextHistoryWrite,
  playerState,
  playingPast,
  queryOf,
  setPageHidden,
  showControls,
  videoElement,
} from './helpers.ts';

/** The first video of the home's "Latest Videos" rail, as the stand-in lists it for the signed-in user. */
async function firstLatest(request: APIRequestContext, standinUrl: string, token: string): Promise<Video> {
  // The token is encoded so that a character such as & or + stays part of its value.
  const reply = await request.get(
    `${standinUrl}/api/videos/subscribed?type=latest_videos&page=1&limit=20&token=${encodeURIComponent(token)}`,
  );
  // The raw reply goes through the app's own formatter, so the duration compared later has the
  // form the app works with.
  const [first] = formatter.videos(await reply.json()) as Video[];
  return first;
}

async function openFromHome(page: Page) {
  await page
    .getByTestId('HomeScreen')
    .getByTestId('rail-latestVideos')
    .getByTestId('VideoCarousel.card')
    .first()
    .click();
}

test('a video from home loads behind the spinner, plays without controls, and saves how far it got on close', async ({
  page,
  request,
  standinUrl,
  control: standin,
}) => {
  const { token } = await signIn(page, request, standinUrl, 'viewer');
  const video = await firstLatest(request, standinUrl, token);
  await page.goto('/');
  await openMainTabs(page);
  // The read answers a moment late, so the spinner can be seen.
  await standin.post('next-reply', { path: `/api/videos/${video.id}`, delay: 1500 });
  await openFromHome(page);

  const screen = page.getByTestId('VideoScreen');
  await expect(screen.getByTestId('blocking-spinner')).toBeVisible();
  await playingPast(page, 2);
  await expect(screen.getByTestId('blocking-spinner')).toHaveCount(0);
  await expect(control(page, 'Pause')).toHaveCount(0);

  await showControls(page);
  await control(page, 'Pause').click();
  await expect(control(page, 'Play')).toBeVisible();
  // The position is read only once the player is paused; while playing it would move on before
  // Close is clicked, and the saved progress would not match it.
  const { currentTime, paused } = await playerState(page);
  expect(paused).toBe(true);

  // The wait starts before the click and is awaited after it, because the click itself sets off
  // the write and a later listener could miss it.
  const write = nextHistoryWrite(page);
  await control(page, 'Close').click();
  await expect(page.getByTestId('Video')).toHaveCount(0);
  const sent = await write;
  expect(queryOf(sent)).toMatchObject({ id: String(video.id), token });
  const body = sent.postDataJSON() as { duration: number; progress: number };
  expect(body.duration).toBe(video.duration);
  // The player counts in seconds and the write in milliseconds. With 0 digits the two may differ
  // by less than 0.5, so 2.3457 s, or 2345.7 ms, matches a saved 2346.
  expect(body.progress).toBeCloseTo(currentTime * 1000, 0);

  // Opened again, it starts from the beginning, not from where it was left.
  await openFromHome(page);
  await expect(videoElement(page)).toBeAttached();
  await playingPast(page, 0);
  expect((await playerState(page)).currentTime).toBeLessThan(currentTime);
});

test('closing while the video still loads saves nothing', async ({ page, request, standinUrl, control: standin }) => {
  const { token } = await signIn(page, request, standinUrl, 'viewer');
  const video = await firstLatest(request, standinUrl, token);
  await page.goto('/');
  await openMainTabs(page);
  // The long delay keeps the read open while the test sees the spinner and clicks Close.
  await standin.post('next-reply', { path: `/api/videos/${video.id}`, delay: 3000 });
  await openFromHome(page);
  const screen = page.getByTestId('VideoScreen');
  await expect(screen.getByTestId('blocking-spinner')).toBeVisible();
  await screen.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('Video')).toHaveCount(0);
  await expect(page.getByTestId('Home')).toBeVisible();
  // The late read has been answered by now, and still nothing was written.
  await expect.poll(async () => (await requestsTo(standin, `/api/videos/${video.id}`)).length).toBe(1);
  expect(await requestsTo(standin, '/api/kvr/watched_history')).toEqual([]);
});

test('sent to the background the video pauses and saves; back in front it stays paused', async ({
  page,
  request,
  standinUrl,
}) => {
  const { token } = await signIn(page, request, standinUrl, 'viewer');
  const video = await firstLatest(request, standinUrl, token);
  await page.goto('/');
  await openMainTabs(page);
  await openFromHome(page);
  await playingPast(page, 1);

  const write = nextHistoryWrite(page);
  await setPageHidden(page, true);
  expect(queryOf(await write)).toMatchObject({ id: String(video.id) });
  // Polled, since the write may be seen before the player reports the pause.
  await expect.poll(async () => (await playerState(page)).paused).toBe(true);

  await setPageHidden(page, false);
  await showControls(page);
  await expect(control(page, 'Play')).toBeVisible();
  expect((await playerState(page)).paused).toBe(true);
});
