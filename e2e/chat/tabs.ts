import { expect, type Page } from '@playwright/test';

/** Gets from the first screen to the main tabs: start-up routes a stored session there, a visitor skips. */
export async function openMainTabs(page: Page): Promise<void> {
  const tabs = page.getByTestId('BottomTabs');
  const skip = page.getByRole('button', { name: 'Maybe later' });
  await expect(tabs.or(skip).first()).toBeVisible();
  if (await skip.isVisible()) await skip.click();
  await expect(tabs).toBeVisible();
}

/** Opens the Settings tab, a chat-stack screen. */
export async function openSettingsTab(page: Page) {
  await openMainTabs(page);
  await page.getByTestId('BottomTab.Settings').click();
  return page.getByTestId('Settings');
}
