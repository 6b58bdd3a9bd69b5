import type { Locator, Page } from '@playwright/test';
import { requestsTo } from '../harness/app.ts';
import type { Control } from '../harness/test.ts';
import { expect } from '../harness/test.ts';

export const countOf = async (control: Control, path: string) => (await requestsTo(control, path)).length;

/** Makes every try of the next `reads` reads of `path` fail, retries included (each read tries three times). */
export async function failReads(control: Control, path: string, reads = 1): Promise<void> {
  for (let i = 0; i < reads * 3; i += 1) await control.post('next-reply', { path, status: 500 });
}

/** Pulls a scroll view down from near its top, as a finger would. */
export async function pullToRefresh(page: Page, scroller: Locator): Promise<void> {
  const box = await scroller.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 12;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 150, { steps: 8 });
  await page.mouse.up();
}

/** The channel screen in `root` shows the channel of that name. */
export async function expectChannel(root: Locator, name: string): Promise<void> {
  await expect(root.getByTestId('ChannelScreen').getByTestId('ChannelHeader.name')).toHaveText(name);
}

/** The `query` parameter of every request to `path`, oldest first. */
export async function queriesTo(control: Control, path: string): Promise<string[]> {
  return (await requestsTo(control, path)).map((entry) => String(entry.query.query ?? ''));
}

/**
 * Gets past the first screen to the main tabs without waiting to see them: for journeys where a modal
 * opens over the tabs at once. Start-up routes a stored session there; without one, onboarding's "Maybe later".
 */
export async function startApp(page: Page): Promise<void> {
  const skip = page.getByRole('button', { name: 'Maybe later' });
  await expect(page.getByTestId('BottomTabs').or(skip).first()).toBeAttached();
  if (await skip.isVisible()) await skip.click();
}
