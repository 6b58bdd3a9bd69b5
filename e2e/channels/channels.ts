import type { Page } from '@playwright/test';
import { expect } from '../harness/test.ts';

/**
 * Opens a channel the way a shared link does and waits for its page to stand: the chat user connected, the
 * channel and the balance read and the owner looked up.
 */
export async function openChannel(page: Page, channelId: number | string) {
  await page.goto(`/?shareId=${channelId}&domain=share_channel`);
  const screen = page.getByTestId('ChannelScreen');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('blocking-spinner')).toHaveCount(0);
  return screen;
}
