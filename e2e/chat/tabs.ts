import { expect, type Page } from '@playwright/test';

/**
 * Gets from the first screen to the main tabs the way the app offers at the moment: start-up routing a
 * stored session there, the onboarding's "Maybe later" for a visitor, or the splash placeholder's button.
 */
export async function openMainTabs(page: Page): Promise<void> {
  const tabs = page.getByTestId('BottomTabs');
  const placeholder = page.getByTestId('TabsCheck.open');
  const skip = page.getByRole('button', { name: 'Maybe later' });
  await expect(tabs.or(placeholder).or(skip).first()).toBeVisible();
  if (await placeholder.isVisible()) await placeholder.click();
  else if (await skip.isVisible()) await skip.click();
  await expect(tabs).toBeVisible();
}

/** Opens the Settings tab, a chat-stack screen. */
export async function openSettingsTab(page: Page) {
  await openMainTabs(page);
  await page.getByTestId('BottomTab.Settings').click();
  return page.getByTestId('Settings');
}
