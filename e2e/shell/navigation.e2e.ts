/*
 * Checks the frame around the screens: which tabs each account gets, a video opening over them and
 * closing again, and the fallback when a screen fails to draw. The tab tests go by test ids and
 * roles, pairing each tab with the screen at its root. For the fallback, the test fetches a real
 * reply, spoils one title in it and has the backend send that to the app, so the fault arises in
 * the app's own drawing.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../harness/test.ts';
import { signIn } from '../harness/session.ts';
import { openMainTabs } from '../harness/app.ts';

/**
 * A locator looks the tabs up afresh at each use, so the same call serves before and after the bar
 * changes.
 */
const tabs = (page: Page) => page.getByTestId('BottomTabs').getByRole('tab');

// Each tab and the screen at its root.
const consumerTabs = [
  ['Dashboard', 'Home'],
  ['Explore', 'Explore'],
  ['Activity', 'Lobby'],
  ['Settings', 'Settings'],
] as const;

test('a viewer gets four tabs, and each tab shows its own root screen', async ({ page, request, standinUrl }) => {
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  await openMainTabs(page);
  await expect(tabs(page)).toHaveCount(4);
  await expect(page.getByTestId('Home')).toBeVisible();
  // Dashboard is already open at the start, so it is moved to the end: Explore, Activity,
  // Settings, Dashboard. That way each click is a real change of tab.
  for (const [tab, screen] of [...consumerTabs.slice(1), consumerTabs[0]]) {
    await page.getByTestId(`BottomTab.${tab}`).click();
    await expect(page.getByTestId(`BottomTab.${tab}`)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId(screen)).toBeVisible();
  }
});

test('a creator gets five tabs, the Creator tab in the middle', async ({ page, request, standinUrl }) => {
  await signIn(page, request, standinUrl, 'creator');
  await page.goto('/');
  await openMainTabs(page);
  await expect(tabs(page)).toHaveCount(5);
  // Counting starts at 0, so 2 is the third of five tabs, the middle one.
  await expect(tabs(page).nth(2)).toHaveAccessibleName('Creator');
  await page.getByTestId('BottomTab.Creator').click();
  await expect(page.getByTestId('CreatorHome')).toBeVisible();
});

test('a video opens as a modal over the tabs and closes back to them', async ({ page, request, standinUrl }) => {
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  await openMainTabs(page);
  // A card with a premium mark is passed over, so that the tap leads to a video this viewer can
  // open.
  const open = page
    .getByTestId('HomeScreen')
    .getByTestId('VideoCarousel.card')
    .filter({ hasNot: page.getByTestId('VideoCarousel.premium') })
    .first();
  await open.click();
  const video = page.getByTestId('Video');
  await expect(video.getByTestId('VideoScreen.video')).toBeAttached();
  // Waits until the blocking spinner is gone, since it could take the tap meant for the layer
  // beneath.
  await expect(video.getByTestId('blocking-spinner')).toHaveCount(0);
  // The close button is one of the controls, which a tap brings up.
  await video.getByTestId('VideoControls.layer').click({ position: { x: 195, y: 160 } });
  await video.getByTestId('VideoControls').getByRole('button', { name: 'Close' }).click();
  // The modal must leave the page altogether, not just be hidden.
  await expect(video).toHaveCount(0);
  await expect(page.getByTestId('Home')).toBeVisible();
  await expect(tabs(page)).toHaveCount(4);
});

// The first array anywhere in a reply: the list of records the rail draws.
function firstList(value: unknown): Record<string, unknown>[] | undefined {
  // Returns the array itself, not a copy. The test relies on this: changing the title of its first
  // item changes `body`, which is then sent as the reply.
  if (Array.isArray(value)) return value as Record<string, unknown>[];
  // The null check is needed because typeof null is 'object', and Object.values would throw on it.
  if (typeof value !== 'object' || value === null) return undefined;
  // Goes depth first, in key order: { a: { b: [1] }, c: [2] } gives [1], although c lies nearer
  // the top. An empty array counts as found and ends the search.
  for (const inner of Object.values(value)) {
    const found = firstList(inner);
    if (found) return found;
  }
  return undefined;
}

test('a screen that fails to draw gives way to the fallback, whose button opens the sign-in slide', async ({
  page,
  request,
  standinUrl,
  control,
  allowErrors,
}) => {
  const { token } = await signIn(page, request, standinUrl, 'viewer');
  // A rail's reply whose first video has a title the app can't draw as text.
  const path = '/api/videos/subscribed';
  // Starting from the real reply keeps everything but the one title valid, so a failure to draw
  // can only come from that title.
  const reply = await request.get(`${standinUrl}${path}?type=latest_videos&page=1&limit=20&token=${token}`);
  const body: unknown = await reply.json();
  const videos = firstList(body);
  // Covers both no list and an empty one. Without a first video there would be nothing to spoil,
  // and the test would fail later for a less obvious reason.
  if (!videos?.length) throw new Error('the latest videos came back empty');
  videos[0].title = { text: 'not a text' };
  // Set after the test's own read of the same path, which has to get the genuine reply.
  await control.post('next-reply', { path, body });
  // React names the fault by its number in a production build (31: an object given as a child).
  allowErrors(/Minified React error #31/);

  await page.goto('/');
  await expect(page.getByTestId('Fallback')).toBeVisible();
  await expect(page.getByText('Well, this is embarrassing!')).toBeVisible();
  // The fallback takes the place of the whole frame, tabs included, and not just of the rail that
  // failed.
  await expect(page.getByTestId('BottomTabs')).toHaveCount(0);

  await page.getByRole('button', { name: 'Start again' }).click();
  await expect(page.getByTestId('Onboard')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign in with Email' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Maybe later' })).toBeVisible();
});
