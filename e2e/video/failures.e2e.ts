/*
 * Covers what the viewer sees when a video's record cannot be read or its clip cannot be decoded,
 * and which orientation calls are made as the video screen opens and closes. The failure tests put
 * the fault in place before navigating, then check that a notice is shown and no spinner remains.
 * The orientation test swaps the browser's object for a recorder and reads its list back from the
 * page.
 */
import { failReads } from '../discovery/helpers.ts';
import { expect, test } from '../harness/test.ts';
import { signIn } from '../harness/session.ts';
import { openSharedVideo, seeded } from './helpers.ts';

test('a video that cannot be read shows a notice with a working close button, not an endless spinner', async ({
  page,
  request,
  standinUrl,
  control,
  allowErrors,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  await failReads(control, `/api/videos/${seeded.free}`);
  allowErrors(/500/);
  await page.goto(`/?shareId=${seeded.free}&domain=share_video`);
  const screen = page.getByTestId('VideoScreen');
  // The title and the message are separate texts that run together without a space when read as
  // one.
  await expect(screen.getByTestId('VideoScreen.unplayable')).toContainText('Unexpected ErrorPlease try again later');
  await expect(screen.getByTestId('blocking-spinner')).toHaveCount(0);
  await screen.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('Video')).toHaveCount(0);
  await expect(page.getByTestId('Home')).toBeVisible();
});

test('a clip the player cannot play is reported in plain words', async ({ page, request, standinUrl, allowErrors }) => {
  await signIn(page, request, standinUrl, 'viewer');
  // The reply is a success with a video type, so the fault only shows when the player tries to
  // decode the body.
  await page.route('**/api/media/clips/**', (route) =>
    route.fulfill({ status: 200, contentType: 'video/webm', body: 'not a video at all' }),
  );
  allowErrors(/Video playback failed|DEMUXER|FFmpeg|media/i);
  // Waits only for the video element to be attached; watchSharedVideo would time out, as this clip
  // never plays.
  await openSharedVideo(page, seeded.free);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByTestId('Alert.title')).toHaveText('Unexpected Error');
  await expect(dialog.getByTestId('Alert.message')).toHaveText('Please try again later');
  await expect(dialog).not.toContainText('{');
  await dialog.getByRole('button').first().click();
  await expect(page.getByTestId('VideoScreen.unplayable')).toBeVisible();
  await expect(page.getByTestId('VideoScreen').getByTestId('blocking-spinner')).toHaveCount(0);
});

test('the video screen may turn to landscape; the screens under it stay upright', async ({
  page,
  request,
  standinUrl,
}) => {
  // Init scripts run before the page's own scripts, so even the first orientation call at startup
  // is recorded.
  await page.addInitScript(() => {
    const calls: string[] = [];
    (window as unknown as { orientationCalls: string[] }).orientationCalls = calls;
    Object.defineProperty(screen, 'orientation', {
      configurable: true,
      value: { lock: async (to: string) => void calls.push(`lock ${to}`), unlock: () => void calls.push('unlock') },
    });
  });
  await signIn(page, request, standinUrl, 'viewer');
  const calls = () => page.evaluate(() => (window as unknown as { orientationCalls: string[] }).orientationCalls);
  await openSharedVideo(page, seeded.free);
  await expect.poll(calls).toEqual(expect.arrayContaining(['lock portrait']));
  // The last call is the one in force: the portrait lock may stand anywhere earlier in the list,
  // but an unlock must end it.
  await expect.poll(async () => (await calls()).at(-1)).toBe('unlock');

  await page.getByTestId('VideoControls.layer').click({ position: { x: 195, y: 160 } });
  await page.getByTestId('VideoControls').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('Video')).toHaveCount(0);
  await expect.poll(async () => (await calls()).at(-1)).toBe('lock portrait');
});
