/*
 * Buys through the device checks screen as the 'newbie' account, once with success and once with a
 * refusal, and compares the result on screen with the balance held by the backend. The balance is
 * read with a direct request, using the token and user id that signIn returns, so the app's own
 * display plays no part in it.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from '../harness/test.ts';
import { signIn } from '../harness/session.ts';
import { check, checkResult, openDeviceChecks } from './device.ts';

const balanceOf = async (request: APIRequestContext, url: string, token: string, id: unknown) =>
  (
    (await (await request.get(`${url}/api/kvr/users/${id}/finance/balance?token=${token}`)).json()) as {
      balance: number;
    }
  ).balance;

test('a sandbox purchase raises the backend balance', async ({ page, request, standinUrl }) => {
  const { token, userId } = await signIn(page, request, standinUrl, 'newbie');
  await page.goto('/');
  await openDeviceChecks(page);
  await check(page, 'buy').click();
  const alert = page.getByTestId('Alert');
  await expect(alert.getByTestId('Alert.title')).toHaveText('Purchase successful');
  await alert.getByTestId('Alert.button.0').click();
  await expect(checkResult(page)).toHaveText('ok: bought');
  // The refused purchase below leaves the same account at 0, so 100 is what this one purchase
  // credits.
  expect(await balanceOf(request, standinUrl, token, userId)).toBe(100);
});

test('a purchase the store refuses shows its alert and credits nothing', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  const { token, userId } = await signIn(page, request, standinUrl, 'newbie');
  // The refusal has to be in place before the press on buy.
  await control.post('store/next', { code: 'deferred_payment' });
  await page.goto('/');
  await openDeviceChecks(page);
  await check(page, 'buy').click();
  await expect(page.getByTestId('Alert.title')).toHaveText('Purchase awaiting approval');
  await page.getByTestId('Alert.button.0').click();
  await expect(checkResult(page)).toHaveText(/^failed:/);
  expect(await balanceOf(request, standinUrl, token, userId)).toBe(0);
});
