/*
 * Signs in through the Google sheet, first by choosing an account and then by the two ways it can
 * end without one, a cancel and a provider error. The tests begin from the sign-in slide, and the
 * success is confirmed in both the tabs shown and the stored session.
 */
import { storedSession } from '../harness/app.ts';
import { expect, test } from '../harness/test.ts';
import { CONSUMER_TABS, expectTabs, toSignInSlide } from '../onboarding/onboarding.ts';

test('choosing an account on the Google sheet signs in with a token the backend accepts', async ({ page }) => {
  await page.goto('/');
  await toSignInSlide(page);
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  const sheet = page.getByTestId('SignInSheet');
  await expect(sheet).toContainText('Sign in with Google');
  await sheet.getByTestId('SignInSheet.account.viewer@brivana.test').click();
  await expect(sheet).toBeHidden();
  await expectTabs(page, CONSUMER_TABS, 'Dashboard');
  expect(await storedSession(page)).toMatchObject({ tokenDomain: 'google', user: { email: 'viewer@brivana.test' } });
});

test('a cancelled Google sheet, and one the provider fails, leave the sign-in slide usable', async ({
  page,
  control,
}) => {
  await page.goto('/');
  await toSignInSlide(page);
  const google = page.getByRole('button', { name: 'Sign in with Google' });
  await google.click();
  await page.getByTestId('SignInSheet.cancel').click();
  await expect(page.getByTestId('SignInSheet')).toBeHidden();
  // A cancel is the user's own choice, so it ends silently: no alert, and no spinner left to block
  // the slide.
  await expect(page.getByTestId('Alert')).toHaveCount(0);
  await expect(page.getByTestId('blocking-spinner')).toHaveCount(0);

  // The error is set up only after the cancelled attempt, so that it meets the second press.
  await control.post('social/next', {
    domain: 'google',
    outcome: 'error',
    code: '7',
    message: 'A network error occurred',
  });
  await google.click();
  await expect(page.getByTestId('Alert.title')).toHaveText('Sign-in Error');
  await expect(page.getByTestId('SignInSheet')).toBeHidden();
  await page.getByTestId('Alert.button.0').click();
  // The same button must be usable again once the alert is closed, or the user would be stuck on
  // the slide.
  await expect(google).toBeEnabled();
});
