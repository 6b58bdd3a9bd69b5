import type { Page } from '@playwright/test';
import { openMainTabs } from '../harness/app.ts';

/** Opens the Settings tab, a chat-stack screen. */
export async function openSettingsTab(page: Page) {
  await openMainTabs(page);
  await page.getByTestId('BottomTab.Settings').click();
  return page.getByTestId('Settings');
}
