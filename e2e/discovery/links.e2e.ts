/*
 * Follows a share link from the page address to the screen it opens, and makes sure it is used up.
 * The `domain` in the address decides between a video and a channel. After the screen has opened,
 * the stored session must hold no pending link, and a reload must come back to the dashboard
 * without opening it again.
 */
import { openMainTabs, pendingLink, requestsTo } from '../harness/app.ts';
import { expect, seedSession, test } from '../harness/test.ts';
import { signIn } from '../harness/session.ts';
import { startApp } from './helpers.ts';

test('a share link in the page address opens its video once, and not again after a reload', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/?shareId=5&domain=share_video');
  // `openMainTabs` would wait for the tabs to be visible, but the video opens over them, so only
  // their presence is awaited.
  await startApp(page);
  await expect(page.getByTestId('Video').getByTestId('VideoScreen.video')).toBeAttached();
  expect((await requestsTo(control, '/api/videos/5')).length).toBe(1);
  await expect(page.getByTestId('Video')).toHaveCount(1);
  expect(await pendingLink(page)).toBeNull();

  await page.reload();
  await openMainTabs(page);
  // Waiting for the loaded balance gives a leftover link time to open its video before the count
  // of zero is checked.
  await expect(page.getByTestId('HomeScreen').getByTestId('UserBar.balance')).toHaveText('500');
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect(page.getByTestId('Video')).toHaveCount(0);
});

test('a visitor closing a shared video from the chat notice is not shown it again, and the next link opens', async ({
  page,
}) => {
  await seedSession(page, { isVisitor: true, token: null, theme: 'light' });
  await page.goto('/?shareId=5&domain=share_video');
  await startApp(page);
  const video = page.getByTestId('Video');
  await expect(video.getByTestId('chat-visitor-notice')).toBeVisible();
  await video.getByTestId('chat-close').click();
  await expect(video).toHaveCount(0);
  // "Maybe later" opens the visitor on Explore.
  await page.getByTestId('BottomTab.Dashboard').click();
  await expect(page.getByTestId('home-visitor-notice')).toBeVisible();
  expect(await pendingLink(page)).toBeNull();

  // A new link while the app runs opens at once: nothing stale holds the dashboard.
  await page.evaluate(() => {
    // `pushState` changes the address without loading the page and fires no event itself, so
    // `popstate` is sent by hand to tell the running app.
    history.pushState(null, '', '/?shareId=7&domain=share_channel');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('Channel').getByTestId('chat-visitor-notice')).toBeVisible();
  await expect(page.getByTestId('Channel')).toHaveCount(1);

  // The same reload check, now for a link that came while the app was running rather than at
  // start-up.
  await page.reload();
  await openMainTabs(page);
  await page.getByTestId('BottomTab.Dashboard').click();
  await expect(page.getByTestId('home-visitor-notice')).toBeVisible();
  await expect(page.getByTestId('Channel')).toHaveCount(0);
});
