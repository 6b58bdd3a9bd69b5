import { expect, test } from '../harness/test.ts';

test('the app loads and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('Splash')).toBeVisible();
});
