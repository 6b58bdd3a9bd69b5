import type { Locator, Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { expect } from '../harness/test.ts';

/** The small files journeys pick and upload. */
export const media = (name: 'thumb.png' | 'thumb.jpg' | 'thumb.gif' | 'clip.webm') =>
  fileURLToPath(new URL(`../fixtures/media/${name}`, import.meta.url));

/** Presses a tile of the picker and answers its file chooser with the file, or with nothing (a cancel). */
export async function chooseFrom(page: Page, tile: Locator, file?: Parameters<typeof media>[0]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tile.click();
  await (await chooser).setFiles(file ? media(file) : []);
}

/** Opens the media picker from a form's card and picks the file from the library. */
export async function pickThrough(page: Page, card: Locator, file: Parameters<typeof media>[0]): Promise<void> {
  await card.click();
  const picker = page.getByTestId('MediaPicker');
  await chooseFrom(page, picker.getByRole('button', { name: 'Pick from Library' }), file);
  await expect(picker).toHaveCount(0);
}
