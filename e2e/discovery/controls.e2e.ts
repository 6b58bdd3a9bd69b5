/*
 * Works the icon controls of several screens by accessible name and checks that a press has its
 * effect, so a control that has a name but does nothing fails too. The first test is one long walk
 * in which each overlay must be closed before the next control can be reached. The other two cover
 * the sign-in form and the chat notice a visitor sees.
 */
import { openMainTabs } from '../harness/app.ts';
import { signIn } from '../harness/session.ts';
import { expect, seedSession, test } from '../harness/test.ts';
import { toSignInSlide } from '../onboarding/onboarding.ts';
import { startApp } from './helpers.ts';

// Icon-only controls, found the way a screen reader finds them: by role and name.

test('the balance pill, the Explore search, the search filter and the card menu are named buttons', async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  await openMainTabs(page);

  // The name includes the balance, so this also requires the signed-in viewer to hold exactly 500
  // coins.
  await page.getByRole('button', { name: 'Purchase Coins, 500 Coins' }).click();
  const shop = page.getByTestId('Shop');
  await expect(shop).toBeVisible();
  await shop.getByRole('button', { name: 'Close' }).click();
  await expect(shop).toHaveCount(0);

  await page.getByTestId('HomeScreen').getByRole('button', { name: 'Options' }).first().click();
  await expect(page.getByTestId('bottomSheet.sheet')).toBeVisible();
  // Choosing an item closes the sheet, which clears the way to the tab bar.
  await page.getByTestId('bottomSheet.item.video').click();
  await expect(page.getByTestId('bottomSheet')).toHaveCount(0);

  await page.getByTestId('BottomTab.Explore').click();
  await page.getByTestId('ExploreScreen').getByRole('button', { name: 'Search' }).click();
  const search = page.getByTestId('SearchScreen');
  await search.getByTestId('search-tab-videos').click();
  await search.getByRole('button', { name: 'Filter Categories' }).click();
  // Two nested elements share this test id, and the chained lookup picks the inner one.
  await expect(page.getByTestId('SideMenu').getByTestId('SideMenu')).toContainText('Filter Categories');
});

test('the password toggle says what it will do', async ({ page }) => {
  await page.goto('/');
  await toSignInSlide(page);
  await page.getByRole('button', { name: 'Sign in with Email' }).click();
  const password = page.getByTestId('login-password');
  await password.fill('secret5');
  await expect(password).toHaveAttribute('type', 'password');
  // The name states the next action, not the current state: "Show password" while the text is
  // hidden, "Hide password" once it is readable.
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Hide password' }).click();
  await expect(password).toHaveAttribute('type', 'password');
});

test('the close button of the chat notice is a named button', async ({ page }) => {
  // The notice is meant for visitors, so the session is seeded without a token before the page
  // opens on a video link.
  await seedSession(page, { isVisitor: true, token: null, theme: 'light' });
  await page.goto('/?shareId=5&domain=share_video');
  await startApp(page);
  const video = page.getByTestId('Video');
  await expect(video.getByTestId('chat-visitor-notice')).toBeVisible();
  await video.getByRole('button', { name: 'Close' }).click();
  await expect(video).toHaveCount(0);
});
