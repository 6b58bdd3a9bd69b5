import { expect, test } from '../harness/test.ts';
import { signIn } from '../harness/session.ts';
import { check, checkResult, openDeviceChecks } from './device.ts';

test('a sandbox Google sign-in gives a token the backend signs in with', async ({ page, request, standinUrl }) => {
  await signIn(page, request, standinUrl, 'felix');
  await page.goto('/');
  await openDeviceChecks(page);
  await check(page, 'google').click();
  const sheet = page.getByTestId('SignInSheet');
  await expect(sheet).toContainText('Sign in with Google');
  await sheet.getByTestId('SignInSheet.account.viewer@brivana.test').click();
  await expect(sheet).toBeHidden();
  await expect(checkResult(page)).toHaveText(/^ok: google-/);

  const token = (await checkResult(page).textContent())!.replace(/^ok: /, '');
  const login = await request.post(`${standinUrl}/api/kvr/users/social_login`, { data: { domain: 'google', token } });
  expect(login.status()).toBe(200);
  expect(((await login.json()) as { user: { email: string } }).user.email).toBe('viewer@brivana.test');
});

test('a cancelled Google sheet, and one the provider cancels, reject as a cancel', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  await signIn(page, request, standinUrl, 'felix');
  await page.goto('/');
  await openDeviceChecks(page);
  await check(page, 'google').click();
  await page.getByTestId('SignInSheet.cancel').click();
  await expect(checkResult(page)).toHaveText(/^failed: .*user canceled/);

  await control.post('social/next', {
    domain: 'google',
    outcome: 'error',
    code: '7',
    message: 'A network error occurred',
  });
  await check(page, 'google').click();
  await expect(checkResult(page)).toHaveText('failed: A network error occurred');
  await expect(page.getByTestId('SignInSheet')).toBeHidden();
});
