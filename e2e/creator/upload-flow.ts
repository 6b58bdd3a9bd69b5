import type { Page, Request } from '@playwright/test';
import { openMainTabs } from '../harness/app.ts';
import { signIn } from '../harness/session.ts';
import { expect } from '../harness/test.ts';
import type { APIRequestContext } from '@playwright/test';
import { pickThrough } from './media.ts';

/** The upload screen and its parts. */
export const uploadScreen = (page: Page) => page.getByTestId('CreatorUpload');
export const saveButton = (page: Page) => page.getByTestId('button.save');
export const backButton = (page: Page) => page.getByTestId('TopBar.back');

/** Signs the seeded creator in and opens the Creator tab. */
export async function openCreatorTab(page: Page, request: APIRequestContext, standinUrl: string) {
  const session = await signIn(page, request, standinUrl, 'creator');
  await page.goto('/');
  await openMainTabs(page);
  await page.getByTestId('BottomTab.Creator').click();
  return session;
}

/** Opens the upload screen for a new video, the way the creator's video list does. */
export async function openUpload(page: Page): Promise<void> {
  await page.getByTestId('VideoItemChecks.upload').click();
  await expect(uploadScreen(page)).toBeVisible();
}

/** Opens the upload screen to edit the item `id`, the way the creator's video list does. */
export async function openEdit(page: Page, id: number): Promise<void> {
  await page.getByTestId(`VideoItemChecks.edit.${id}`).click();
  await expect(uploadScreen(page)).toBeVisible();
}

/** The app's writes to the video items, in the order sent: method, path and body. */
export function recordWrites(page: Page) {
  const writes: { method: string; path: string; request: Request }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() !== 'GET' && url.pathname.startsWith('/api/kvr/news_items')) {
      writes.push({ method: request.method(), path: url.pathname.replace('/api/', ''), request });
    }
  });
  return {
    calls: () => writes.map(({ method, path }) => `${method} ${path}`),
    body: (index: number) => writes[index].request.postDataJSON() as Record<string, unknown>,
  };
}

/** Types into a field the way a person does, key by key. */
export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await uploadScreen(page).getByTestId(testId).pressSequentially(text);
}

/** Fills the upload form for a new video: the clip, optionally a thumbnail, a title and a description. */
export async function fillNewVideo(page: Page, options: { thumbnail?: boolean } = {}): Promise<void> {
  const screen = uploadScreen(page);
  await pickThrough(page, screen.getByTestId('upload.video'), 'clip.webm');
  if (options.thumbnail) await pickThrough(page, screen.getByTestId('upload.thumbnail'), 'thumb.png');
  await screen.getByTestId('upload.title').fill('Bench supply');
  await screen.getByTestId('upload.description').fill('Tuning it by hand');
  await expect(saveButton(page)).toBeEnabled();
}

/** The id of the item the app created, from its first write to one item. */
export const createdId = (calls: string[]) =>
  Number(/news_items\/(\d+)/.exec(calls.find((c) => /\d/.test(c)) ?? '')?.[1]);
