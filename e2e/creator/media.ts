import type { Locator, Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';

/** The small files journeys pick and upload. */
export const media = (name: 'thumb.png' | 'thumb.jpg' | 'thumb.gif' | 'clip.webm') =>
  fileURLToPath(new URL(`../fixtures/media/${name}`, import.meta.url));

/** Presses a tile of the picker and answers its file chooser with the file, or with nothing (a cancel). */
export async function chooseFrom(page: Page, tile: Locator, file?: Parameters<typeof media>[0]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tile.click();
  await (await chooser).setFiles(file ? media(file) : []);
}
