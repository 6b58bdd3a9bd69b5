import { backgroundAt, expect, seedSession, test } from '../harness/test.ts';

test('the app loads and shows the splash root on the light background', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('Splash')).toBeVisible();
  await expect.poll(() => backgroundAt(page, 195, 700)).toBe('rgb(255, 255, 255)');
});

test('a stored dark theme is applied from the first screen', async ({ page }) => {
  await seedSession(page, { theme: 'dark' });
  await page.goto('/');
  await expect(page.getByTestId('Splash')).toBeVisible();
  await expect.poll(() => backgroundAt(page, 195, 700)).toBe('rgb(32, 33, 51)');
});
