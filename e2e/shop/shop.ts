import type { Page } from '@playwright/test';
import { openMainTabs } from '../harness/app.ts';
import { expect } from '../harness/test.ts';

export const BALANCE = (userId: unknown) => `/api/kvr/users/${userId}/finance/balance`;

/** The shop modal, opened from the home user bar's balance pill once the balance has arrived. */
export async function openShop(page: Page) {
  await openMainTabs(page);
  await expect(page.getByTestId('UserBar.balance')).not.toHaveText('');
  await page.getByTestId('UserBar.shop').click();
  const shop = page.getByTestId('Shop');
  await expect(shop).toBeVisible();
  return shop;
}

/** The product rows in the order drawn: each row's title, price and labels. */
export const rowTexts = (page: Page) =>
  page
    .getByTestId('Shop')
    .locator('[data-testid="Shop.featured"], [data-testid="Shop.product"]')
    .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.split('\n').filter(Boolean)));
