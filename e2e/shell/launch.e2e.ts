import { signIn } from '../harness/session.ts';
import { backgroundAt, expect, test } from '../harness/test.ts';

// A fresh install leaves the splash at once; a stored session keeps it up while the restore waits for the backend.
test.beforeEach(async ({ control }) => {
  await control.post('next-reply', { method: 'POST', path: '/api/users/register_fcm_token', delay: 5000 });
});

test('the app loads and shows the splash root on the light background', async ({ page, request, standinUrl }) => {
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  await expect(page.getByTestId('Splash')).toBeVisible();
  await expect.poll(() => backgroundAt(page, 195, 700)).toBe('rgb(255, 255, 255)');
});

test('a stored dark theme is applied from the first screen, and the screens after it', async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'viewer', { theme: 'dark' });
  await page.goto('/');
  await expect(page.getByTestId('Splash')).toBeVisible();
  await expect.poll(() => backgroundAt(page, 195, 700)).toBe('rgb(32, 33, 51)');
  const home = page.getByTestId('HomeScreen');
  await expect(home).toBeVisible({ timeout: 15_000 });
  await expect(home).toHaveCSS('background-color', 'rgb(32, 33, 51)');
});
