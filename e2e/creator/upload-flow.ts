import type { APIRequestContext, Page, Request } from '@playwright/test';
import { signIn } from '../harness/session.ts';
import { expect } from '../harness/test.ts';
import { openCreatorTab, tile } from './creator.ts';
import { pickThrough } from './media.ts';

/** The upload screen and its parts. */
export const uploadScreen = (page: Page) => page.getByTestId('CreatorUpload');
export const saveButton = (page: Page) => page.getByTestId('button.save');
export const backButton = (page: Page) => page.getByTestId('CreatorUpload.topBar').getByTestId('TopBar.back');

/** Signs the seeded creator in (with `stored`: more of the stored session) and opens the video list. */
export async function openVideoList(
  page: Page,
  request: APIRequestContext,
  standinUrl: string,
  stored: Record<string, unknown> = {},
) {
  const session = await signIn(page, request, standinUrl, 'creator', stored);
  await openCreatorTab(page);
  await tile(page, 'My Videos').click();
  await expect(videoList(page)).toBeVisible();
  return session;
}

export const videoList = (page: Page) => page.getByTestId('CreatorVideosList');
/** The list's row of the item `id`, and its state badge. */
export const videoRow = (page: Page, id: number) => page.getByTestId(`CreatorVideosList.item.${id}`);
export const badge = (page: Page, id: number) => videoRow(page, id).getByTestId('CreatorVideosList.status');

/** Opens the upload screen for a new video from the list's top bar. */
export async function openUpload(page: Page): Promise<void> {
  await page.getByTestId('CreatorVideos.topBar').getByRole('button', { name: 'Upload' }).click();
  await expect(uploadScreen(page)).toBeVisible();
  await expect(page.getByTestId('CreatorUpload.topBar')).toContainText('Upload New Video');
}

/** Opens the upload screen to edit the item `id` from its row in the list. */
export async function openEdit(page: Page, id: number): Promise<void> {
  await videoRow(page, id).getByRole('button', { name: 'Edit Video' }).click();
  await expect(uploadScreen(page)).toBeVisible();
  await expect(page.getByTestId('CreatorUpload.topBar')).toContainText('Edit Video');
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
