/*
 * Checks the like and share buttons of the overlay, both when the action goes through and when it
 * is refused. Each test signs in, plays the free clip and reveals the controls before it clicks.
 * Waits for a like's response are set up ahead of the click, and refusals are arranged ahead of it
 * too, so neither can come too late.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../harness/test.ts';
import { refuseShares } from '../harness/app.ts';
import { signIn } from '../harness/session.ts';
import { control, seeded, showControls, watchSharedVideo } from './helpers.ts';

const LIKES = '/api/kvr/engagements/likes';

/**
 * Gives a pending promise for the first matching response after the call, so call it before the
 * click. The method tells a like from an unlike, as both go to the same path.
 */
const likeWrite = (page: Page, method: string) =>
  page.waitForResponse((response) => response.url().includes(LIKES) && response.request().method() === method);

test('a like sends the write and an unlike the delete, and the heart follows', async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  await watchSharedVideo(page, seeded.free);
  await showControls(page);

  const liked = likeWrite(page, 'POST');
  await control(page, 'Like').click();
  await expect(control(page, 'Liked')).toBeVisible();
  const like = await liked;
  expect(like.ok()).toBe(true);
  // Query values are always strings, hence the conversion of the numeric id. Further parameters
  // are tolerated by the partial match.
  expect(Object.fromEntries(new URL(like.url()).searchParams)).toMatchObject({
    ref: String(seeded.free),
    resource_type: 'video',
  });

  const unliked = likeWrite(page, 'DELETE');
  await control(page, 'Liked').click();
  await expect(control(page, 'Like')).toBeVisible();
  expect((await unliked).ok()).toBe(true);
});

test('a like the backend refuses puts the heart back', async ({
  page,
  request,
  standinUrl,
  control: standin,
  allowErrors,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  await watchSharedVideo(page, seeded.free);
  await showControls(page);
  await standin.post('next-reply', { path: LIKES, method: 'POST', status: 500 });
  allowErrors(/500/);

  const refused = likeWrite(page, 'POST');
  await control(page, 'Like').click();
  // The refusal has to arrive before the heart is checked: "Like" is also the name before the
  // click, so an earlier check could pass without any rollback.
  expect((await refused).status()).toBe(500);
  await expect(control(page, 'Like')).toBeVisible();
});

test('without a share sheet the video’s link is copied, and the app says so', async ({
  page,
  context,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await watchSharedVideo(page, seeded.free);
  // Has to follow the navigation, since a new page load brings a fresh navigator with its own
  // share function.
  await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  await showControls(page);
  await control(page, 'Share').click();
  await expect(page.getByTestId('toast')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    new RegExp(`/\\?domain=share_video&shareId=${seeded.free}$`),
  );
});

test('a share that can be neither offered nor copied shows nothing, and the video plays on', async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  await watchSharedVideo(page, seeded.free);
  const shares = await refuseShares(page);
  await showControls(page);
  await control(page, 'Share').click();
  // Waiting for the attempt gives the zero counts at the end their meaning, as they would also
  // hold before the share was tried.
  await expect.poll(shares).toBe(1);
  // The next tap works on a screen that shows nothing about the failed share.
  await control(page, 'Pause').click();
  await expect(control(page, 'Play')).toBeVisible();
  await expect(page.getByTestId('Alert')).toHaveCount(0);
  await expect(page.getByTestId('toast')).toHaveCount(0);
});
