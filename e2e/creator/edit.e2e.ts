/*
 * Edits videos already in the creator's list and checks the exact requests each save sends. Every
 * test starts on that list, and `recordWrites` gathers the page's writes across all of a test's
 * edits, so later checks slice off the earlier ones. Visibility travels apart from the other
 * fields: the update goes first, then a second request adds the video to the feed or removes it.
 * The success alert is dismissed before the writes are read, so they have been sent by then.
 */
import { expect, test } from '../harness/test.ts';
import { dismissAlert } from '../onboarding/onboarding.ts';
import { backButton, badge, openEdit, openVideoList, recordWrites, saveButton, uploadScreen } from './upload-flow.ts';

test.beforeEach(async ({ page, request, standinUrl }) => {
  await openVideoList(page, request, standinUrl);
});

test('an edit publishes a private item and withdraws a public one, keeping due date and credits', async ({ page }) => {
  const writes = recordWrites(page);
  const screen = uploadScreen(page);
  const visibility = screen.getByRole('switch', { name: 'Visibility' });

  await openEdit(page, 61);
  await expect(screen.getByTestId('upload.video')).toHaveCount(0);
  await expect(screen.getByTestId('upload.title')).toHaveValue('Desk Lamp Restoration');
  await expect(screen.getByText('No one can watch your video')).toBeVisible();
  // An untouched form can be saved, since it opens filled with the stored values.
  await expect(saveButton(page)).toBeEnabled();
  await visibility.click();
  await saveButton(page).click();
  await dismissAlert(page, 'Edit Successful', 'Video has been updated');
  await expect(screen).toHaveCount(0);
  expect(writes.calls()).toEqual(['PATCH kvr/news_items/61', 'POST kvr/news_items/61/push_to_feed']);
  // Nothing but the switch was touched, so the due date, credits and tags must have been carried
  // over from the loaded video. Further fields in the body are allowed, but the arrays have to
  // match entry for entry.
  expect(writes.body(0)).toMatchObject({
    title: 'Desk Lamp Restoration',
    category: '7',
    due_date: '2026-02-21',
    news_credits: [{ name: 'Cleo Maker', role: 'script' }],
    visual_credits: [{ name: 'Theo Lens', role: 'camera' }],
    tags: ['behind the scenes'],
  });
  await expect(badge(page, 61)).toHaveText('PUBLIC');

  await openEdit(page, 61);
  await expect(screen.getByText('Subscribers can watch your videos')).toBeVisible();
  // The same tap now withdraws the video, because the first half of the test left it public.
  await visibility.click();
  await saveButton(page).click();
  await dismissAlert(page, 'Edit Successful', 'Video has been updated');
  // The first edit made calls 0 and 1, so the slice leaves just this edit's two.
  expect(writes.calls().slice(2)).toEqual(['PATCH kvr/news_items/61', 'POST kvr/news_items/61/remove_from_feed']);
  await expect(badge(page, 61)).toHaveText('PRIVATE');
});

test('an edit that changes neither sends only the update; a failing one says so and keeps the form', async ({
  page,
  control,
  allowErrors,
}) => {
  allowErrors(/status of 500/);
  const writes = recordWrites(page);
  const screen = uploadScreen(page);

  await openEdit(page, 1);
  await expect(screen.getByText('Subscribers can watch your videos')).toBeVisible();
  await screen.getByTestId('upload.title').fill('Soldering 101, again');
  await saveButton(page).click();
  await dismissAlert(page, 'Edit Successful', 'Video has been updated');
  // With the switch untouched, no feed request may follow.
  expect(writes.calls()).toEqual(['PATCH kvr/news_items/1']);

  await openEdit(page, 1);
  await expect(screen.getByTestId('upload.title')).toHaveValue('Soldering 101, again');
  // Set after the form has opened and limited to PATCH on this video, so loading the form isn't
  // affected.
  await control.post('next-reply', { method: 'PATCH', path: '/api/kvr/news_items/1', status: 500 });
  await screen.getByTestId('upload.description').fill('Rewritten');
  await saveButton(page).click();
  await dismissAlert(page, 'Unexpected Error', 'Please try again later');
  await expect(saveButton(page)).toBeEnabled();
  await expect(backButton(page)).toBeVisible();
  await expect(screen.getByTestId('upload.description')).toHaveValue('Rewritten');
  // One call after the first edit's: the failed update is not sent again by itself, and Save stays
  // enabled for another try.
  expect(writes.calls().slice(1)).toEqual(['PATCH kvr/news_items/1']);
});
