/*
 * Drives the shared overlays in a real browser: the bottom sheet and toast behind a video card's
 * menu, and the alert over the login form and after a failed share. The share journeys begin from
 * a seeded session, while the alert journey walks through onboarding to reach the form. In each,
 * the overlay must go away and leave the screen beneath usable.
 */
import { expect, test } from '../harness/test.ts';
import { accounts, PASSWORD, signIn } from '../harness/session.ts';
import { openMainTabs, refuseShares } from '../harness/app.ts';
import { dismissAlert, toSignInSlide } from '../onboarding/onboarding.ts';

test('a card menu opens the bottom sheet, whose share item closes it and shows a toast that goes by itself', async ({
  page,
  context,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  // Granted before the page loads, so that the copy which replaces the share sheet is not held up
  // by a permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/');
  await openMainTabs(page);
  // No share sheet in this browser: the link is copied and a toast says so.
  await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));

  const home = page.getByTestId('HomeScreen');
  await home.getByTestId('rail-latestVideos').getByTestId('VideoCarousel.menu').first().click();
  const sheet = page.getByTestId('bottomSheet.sheet');
  await expect(sheet.getByTestId('bottomSheet.item.video')).toHaveText('Share Video');
  await sheet.getByTestId('bottomSheet.item.video').click();
  // A count of zero needs the sheet gone from the document, which is stricter than hidden.
  await expect(page.getByTestId('bottomSheet')).toHaveCount(0);

  const toast = page.getByTestId('toast');
  await expect(toast).toBeVisible();
  await expect(toast).toContainText('Share');
  await expect(toast).toContainText('shareId=');
  await expect(toast).toBeHidden({ timeout: 5_000 });
  await expect(home).toBeVisible();
});

test('an alert over a form shows its title and message, and its button closes it with the form kept', async ({
  page,
  allowErrors,
}) => {
  // The unknown account is answered with a 401 that the browser logs as a console error, and the
  // pageErrors fixture would fail the journey for it.
  allowErrors(/status of 401/);
  await page.goto('/');
  await toSignInSlide(page);
  await page.getByRole('button', { name: 'Sign in with Email' }).click();
  await page.getByTestId('login-email').fill('nobody@brivana.test');
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();

  await expect(page.getByRole('alertdialog')).toBeVisible();
  await dismissAlert(page, 'User not found', 'Please check your credentials and try again');
  await expect(page.getByTestId('login-email')).toHaveValue('nobody@brivana.test');
  await page.getByTestId('login-email').fill(accounts.viewer);
  // Only the e-mail was typed again, so reaching the tabs also proves that the password outlived
  // the alert.
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('BottomTabs')).toBeVisible();
});

test('a share that can be neither offered nor copied says so in an alert', async ({ page, request, standinUrl }) => {
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  await openMainTabs(page);
  await refuseShares(page);
  const home = page.getByTestId('HomeScreen');
  await home.getByTestId('rail-latestVideos').getByTestId('VideoCarousel.menu').first().click();
  await page.getByTestId('bottomSheet.sheet').getByTestId('bottomSheet.item.video').click();
  await dismissAlert(page, 'Unexpected Error', 'Please try again later');
  await expect(page.getByTestId('toast')).toHaveCount(0);
});
