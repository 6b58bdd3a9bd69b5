/*
 * Covers the creator's list of own videos: badges, order, deleting, and recovery when the list
 * cannot be loaded. The tests first read the seeded items straight from the backend, so that rows
 * can be addressed by real ids. Where particular states or errors are needed, a reply is queued at
 * the backend before the app makes the matching request. Whether a delete was really sent is read
 * from the backend's request log and not guessed from the screen.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { requestsTo } from '../harness/app.ts';
import { expect, test, type Control } from '../harness/test.ts';
import { signIn } from '../harness/session.ts';
import { dismissAlert } from '../onboarding/onboarding.ts';
import { openCreatorTab, tile } from './creator.ts';

/**
 * Only the fields these tests use; spreading an entry still carries along whatever else the
 * backend sent.
 */
type WireItem = { id: number; title: string; state: string };
const LIST = '/api/kvr/news_items';

/** The seeded creator's video items as the backend lists them, oldest first. */
async function wireItems(request: APIRequestContext, standinUrl: string, token: string): Promise<WireItem[]> {
  // A direct read outside the page. It uses the same path as the app's list, so it has to come
  // before a reply is queued for that path, or it could use that reply up.
  const reply = await request.get(`${standinUrl}${LIST}?feed_id=1&page=1&limit=100&token=${encodeURIComponent(token)}`);
  return ((await reply.json()) as { news_items: WireItem[] }).news_items;
}

/**
 * Expects the caller to have signed in already, and waits for the loaded list, so it does not suit
 * a list that fails to load.
 */
async function openVideoList(page: Page) {
  await openCreatorTab(page);
  await tile(page, 'My Videos').click();
  const list = page.getByTestId('CreatorVideosList');
  await expect(list).toBeVisible();
  return list;
}

const item = (page: Page, id: number) => page.getByTestId(`CreatorVideosList.item.${id}`);

/**
 * Other requests to the same item are filtered out, so the number is that of the delete requests
 * alone.
 */
async function deletes(control: Control, id: number) {
  return (await requestsTo(control, `${LIST}/${id}`)).filter((entry) => entry.method === 'DELETE').length;
}

test('the list shows each state as its badge, newest first, and its buttons reach the upload form', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  const { token } = await signIn(page, request, standinUrl, 'creator');
  const items = await wireItems(request, standinUrl, token);
  // The order matters: these states line up by index with the badges further down, for example
  // index 2, transcoding, with PROCESSING.
  const states = ['pushed_to_feed', 'ready_for_push', 'transcoding', 'awaiting_video_upload', 'under_review'];
  // Real items get their state replaced, one each, so ids and titles stay those of the seeded
  // data.
  const shown = items.slice(0, states.length).map((entry, index) => ({ ...entry, state: states[index] }));
  await control.post('next-reply', { path: LIST, body: { news_items: shown } });

  const list = await openVideoList(page);
  // The backend lists the oldest first; the newest comes first here.
  await expect(list.getByTestId(/^CreatorVideosList\.item\./)).toHaveCount(shown.length);
  // The injected list runs from oldest to newest, so its last entry must be the first row on
  // screen.
  await expect(list.getByTestId(/^CreatorVideosList\.item\./).first()).toHaveAttribute(
    'data-testid',
    `CreatorVideosList.item.${shown.at(-1)?.id}`,
  );
  // The fifth state, under_review, has no label: its badge is there with empty text, and its
  // colour is checked below.
  const badges = ['PUBLIC', 'PRIVATE', 'PROCESSING', 'AWAITING VIDEO', ''];
  for (const [index, entry] of shown.entries()) {
    await expect(item(page, entry.id).getByTestId('CreatorVideosList.status')).toHaveText(badges[index]);
    await expect(item(page, entry.id)).toContainText(entry.title);
  }
  const salsa = 'rgb(251, 54, 64)';
  // Rows 3 and 4, awaiting_video_upload and under_review, share one warning colour although only
  // the first has a text.
  await expect(item(page, shown[3].id).getByTestId('CreatorVideosList.status')).toHaveCSS('background-color', salsa);
  await expect(item(page, shown[4].id).getByTestId('CreatorVideosList.status')).toHaveCSS('background-color', salsa);

  // An item still waiting for its video can be edited too; the same screen opens with another
  // title than for a new upload.
  await item(page, shown[3].id).getByRole('button', { name: 'Edit Video' }).click();
  const form = page.getByTestId('CreatorUpload');
  await expect(form).toBeVisible();
  await expect(page.getByTestId('CreatorUpload.topBar')).toContainText('Edit Video');
  await page.getByTestId('CreatorUpload.topBar').getByTestId('TopBar.back').click();

  await page.getByTestId('CreatorVideos.topBar').getByRole('button', { name: 'Upload' }).click();
  await expect(page.getByTestId('CreatorUpload.topBar')).toContainText('Upload New Video');
});

test('delete asks first: Cancel sends nothing, Yes removes the row, a failure keeps the rows', async ({
  page,
  request,
  standinUrl,
  control,
  allowErrors,
}) => {
  // The refused delete makes the browser log an error for its status 500, which is announced here
  // as expected.
  allowErrors(/status of 500/);
  const { token } = await signIn(page, request, standinUrl, 'creator');
  // Two rows are needed, one to delete and one whose delete fails, so that each can be checked
  // against the other.
  const [first, second] = await wireItems(request, standinUrl, token);
  await openVideoList(page);
  const prompt = ['Confirm', "Are you sure you want to delete this video? This can't be undone."] as const;

  await item(page, first.id).getByRole('button', { name: 'Delete video' }).click();
  const dialog = page.getByTestId('Alert');
  await expect(dialog.getByTestId('Alert.message')).toHaveText(prompt[1]);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  // Cancel must close the dialog without any request; the row's presence alone would not prove
  // that.
  expect(await deletes(control, first.id)).toBe(0);

  // The reply is tied to the second item's path and to DELETE, so the later delete of the first
  // item is not affected.
  await control.post('next-reply', { path: `${LIST}/${second.id}`, method: 'DELETE', status: 500 });
  await item(page, second.id).getByRole('button', { name: 'Delete video' }).click();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await dismissAlert(page, 'Unexpected Error', 'Please try again later');
  await expect(item(page, second.id)).toBeVisible();
  // The failed delete must leave the other row alone as well as its own.
  await expect(item(page, first.id)).toBeVisible();

  await item(page, first.id).getByRole('button', { name: 'Delete video' }).click();
  await expect(dialog.getByTestId('Alert.title')).toHaveText(prompt[0]);
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(item(page, first.id)).toHaveCount(0);
  await expect(item(page, second.id)).toBeVisible();
  // The cancelled attempt sent nothing and the confirmed one sent a single request, so the total
  // for the first item is 1.
  expect(await deletes(control, first.id)).toBe(1);
});

test('a list that cannot be read says so and tries again on request', async ({
  page,
  request,
  standinUrl,
  control,
  allowErrors,
}) => {
  allowErrors(/status of 403/);
  await signIn(page, request, standinUrl, 'creator');
  // Queued for a single request: the first load is refused, and the retry below gets the real
  // list.
  await control.post('next-reply', { path: LIST, status: 403 });
  // Opened step by step, because openVideoList would wait for a list that does not appear after a
  // refusal.
  await openCreatorTab(page);
  await tile(page, 'My Videos').click();
  const failed = page.getByTestId('CreatorVideosList.failed');
  await expect(failed).toContainText('Unexpected ErrorPlease try again later');
  // The failure message replaces the waiting state, so no spinner may be left over it to block the
  // button.
  await expect(page.getByTestId('blocking-spinner')).toHaveCount(0);
  await failed.getByRole('button', { name: 'Start again' }).click();
  await expect(page.getByTestId('CreatorVideosList')).toBeVisible();
});
