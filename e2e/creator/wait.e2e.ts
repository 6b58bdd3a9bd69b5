/*
 * Drives the upload screen on Playwright's fake clock to check two matters of timing: how long the
 * app waits for a video that stays in processing, and whether a save pressed right after typing
 * carries the new text. Both tests install the clock before the video list is opened, so the app's
 * timers follow it. recordWrites starts before the save, and its record later yields the created
 * id or the request body.
 */
import { requestsTo } from '../harness/app.ts';
import { expect, test } from '../harness/test.ts';
import { dismissAlert } from '../onboarding/onboarding.ts';
import {
  backButton,
  badge,
  createdId,
  fillNewVideo,
  openEdit,
  openUpload,
  openVideoList,
  recordWrites,
  saveButton,
  uploadScreen,
} from './upload-flow.ts';

test('a video that stays in processing gives way, after ten minutes, to a notice; the item is kept', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  await page.clock.install();
  await control.post('backend/processing', { mode: 'hold' });
  await openVideoList(page, request, standinUrl);
  await openUpload(page);
  const writes = recordWrites(page);
  await fillNewVideo(page);
  await saveButton(page).click();
  await expect(page.getByText('Upload in Progress')).toBeVisible();
  // The clock may jump only once the app has asked about the created item; a jump before that
  // could run past a wait that had not begun.
  await expect
    .poll(async () => (await requestsTo(control, `/api/kvr/news_items/${createdId(writes.calls())}`)).length)
    .toBeGreaterThan(0);

  // 09:30 and 00:31 add up to 10:01, so the progress text must survive 9.5 minutes and the notice
  // must come by just past ten.
  await page.clock.fastForward('09:30');
  await expect(page.getByText('Upload in Progress')).toBeVisible();
  await page.clock.fastForward('00:31');
  await dismissAlert(
    page,
    'Still processing',
    'Your video is still being processed. It stays in My Videos, where you can publish it once it is ready.',
  );
  await expect(uploadScreen(page)).toHaveCount(0);
  await expect(badge(page, createdId(writes.calls()))).toHaveText('PROCESSING');
});

test('text typed just before Save is what gets saved', async ({ page, request, standinUrl }) => {
  await page.clock.install();
  await openVideoList(page, request, standinUrl);
  await openEdit(page, 61);
  const writes = recordWrites(page);
  const title = uploadScreen(page).getByTestId('upload.title');
  await expect(title).toHaveValue('Desk Lamp Restoration');
  await expect(saveButton(page)).toBeEnabled();
  // No time passes between the last keystroke and the press.
  await page.clock.pauseAt(Date.now() + 60_000);
  // End puts the caret after the existing title, so the typed ' II' is appended to it.
  await title.press('End');
  await title.pressSequentially(' II');
  await saveButton(page).click();
  await page.clock.resume();
  await dismissAlert(page, 'Edit Successful', 'Video has been updated');
  expect(writes.body(0)).toMatchObject({ title: 'Desk Lamp Restoration II' });
  await expect(backButton(page)).toHaveCount(0);
});
