/*
 * Drives the video overlay's controls in a browser and compares the labels on screen with the
 * state of the media element itself. Both tests sign in, play the free 30 s clip from a shared
 * link and reveal the controls first, because hidden controls are not found by role. They pause
 * before comparing positions, so the clock stands still between a click and its check.
 */
import { expect, test } from '../harness/test.ts';
import { signIn } from '../harness/session.ts';
import {
  control,
  dragScrubber,
  elapsedText,
  watchSharedVideo,
  playerState,
  playingPast,
  remainingText,
  seeded,
  showControls,
  tapOverlay,
} from './helpers.ts';

/**
 * Folds from the left, multiplying the total by 60 before each part is added: "1:05" gives 1, then
 * 1 * 60 + 5 = 65.
 */
const seconds = (text: string) => text.split(':').reduce((total, part) => total * 60 + Number(part), 0);

test('the controls start hidden, show on a tap and play, pause, mute and skip ten seconds', async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  await watchSharedVideo(page, seeded.free, 1);
  await expect(control(page, 'Pause')).toHaveCount(0);

  await showControls(page);
  await expect(elapsedText(page)).toHaveText(/^0:0\d$/);
  await expect(remainingText(page)).toHaveText(/^-0:[23]\d$/);
  await tapOverlay(page);
  await expect(control(page, 'Pause')).toHaveCount(0);
  await showControls(page);

  await control(page, 'Pause').click();
  await expect(control(page, 'Play')).toBeVisible();
  await expect(page.getByTestId('VideoControls.play').getByTestId('icon-playback')).toBeAttached();
  // Read once the button has turned to Play, so it is a fixed base for the skips below. Paused at
  // 1.4 s, a skip forward must give 11.4 s and the label 0:11.
  const pausedAt = (await playerState(page)).currentTime;
  expect((await playerState(page)).paused).toBe(true);

  await control(page, 'Mute').click();
  await expect(control(page, 'Unmute')).toBeVisible();
  expect((await playerState(page)).muted).toBe(true);
  await control(page, 'Unmute').click();
  expect((await playerState(page)).muted).toBe(false);

  await control(page, 'Forward 10 seconds').click();
  // Zero digits of precision accept a difference of less than half a second.
  await expect.poll(async () => (await playerState(page)).currentTime).toBeCloseTo(pausedAt + 10, 0);
  await expect(elapsedText(page)).toHaveText(`0:${String(Math.floor(pausedAt + 10)).padStart(2, '0')}`);
  await control(page, 'Back 10 seconds').click();
  await expect.poll(async () => (await playerState(page)).currentTime).toBeCloseTo(pausedAt, 0);
  // A skip back from the first seconds stops at the start.
  await control(page, 'Back 10 seconds').click();
  await expect.poll(async () => (await playerState(page)).currentTime).toBe(0);
  await expect(elapsedText(page)).toHaveText('0:00');

  await control(page, 'Play').click();
  await expect(control(page, 'Pause')).toBeVisible();
  await playingPast(page, 0.2);
});

test('a drag of the scrub bar seeks, a tap on its track does not', async ({ page, request, standinUrl }) => {
  await signIn(page, request, standinUrl, 'viewer');
  await watchSharedVideo(page, seeded.free);
  await showControls(page);
  await control(page, 'Pause').click();
  const { duration } = await playerState(page);

  await dragScrubber(page, 0.5);
  await expect.poll(async () => (await playerState(page)).currentTime).toBeCloseTo(duration / 2, 0);
  const scrubbedTo = seconds(await elapsedText(page).innerText());
  // The label shows whole seconds while the position has fractions, so the two may differ by up to
  // a second.
  expect(Math.abs(scrubbedTo - duration / 2)).toBeLessThanOrEqual(1);

  const track = await page.getByTestId('VideoControls.scrubber.track').boundingBox();
  if (!track) throw new Error('no scrub bar');
  // A tap that did seek would land near 25.5 s of the 30 s clip, far from the 15 s left by the
  // drag.
  await page.mouse.click(track.x + track.width * 0.85, track.y + track.height / 2);
  // The tap leaves the controls up and the position where the drag put it.
  await expect(control(page, 'Play')).toBeVisible();
  expect((await playerState(page)).currentTime).toBeCloseTo(duration / 2, 0);
  await expect(elapsedText(page)).toHaveText(`0:${String(scrubbedTo).padStart(2, '0')}`);
});
