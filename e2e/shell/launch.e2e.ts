import { expect, seedSession, test } from '../harness/test.ts';

test('the app loads and shows its first screen on the light background', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('Splash')).toBeVisible();
  await expect(page.getByTestId('Splash')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});

test('a stored dark theme is applied from the first screen', async ({ page }) => {
  await seedSession(page, { theme: 'dark' });
  await page.goto('/');
  await expect(page.getByTestId('Splash')).toHaveCSS('background-color', 'rgb(32, 33, 51)');
});
