/*
 * Checks the picker through which the upload form takes its video and thumbnail: what it offers,
 * when it closes and what the form keeps. Each test starts on an empty upload form and answers the
 * browser's file chooser with a file or with nothing. The icon on a card tells the outcome, a
 * check for a taken file and an image for a thumbnail card without one.
 */
import { expect, test } from '../harness/test.ts';
import { openUpload, openVideoList, uploadScreen } from './upload-flow.ts';
import { chooseFrom, pickThrough } from './media.ts';

/**
 * Borrows the parameter type of uploadScreen, so Page needs no import of its own.
 */
const picker = (page: Parameters<typeof uploadScreen>[0]) => page.getByTestId('MediaPicker');

test.beforeEach(async ({ page, request, standinUrl }) => {
  await openVideoList(page, request, standinUrl);
  await openUpload(page);
});

test('the video picker offers the camera and the library, stays after a cancel and hands over one file', async ({
  page,
}) => {
  const card = uploadScreen(page).getByTestId('upload.video');
  await card.click();
  await expect(picker(page).getByText('Permissions', { exact: true })).toBeVisible();
  // Given an array, toHaveText checks number, order and text together; the last button shows no
  // text.
  await expect(picker(page).getByRole('button')).toHaveText(['Take Video', 'Pick from Library', '']);
  // Without a file name chooseFrom answers the chooser with an empty selection, which counts as a
  // cancel.
  await chooseFrom(page, picker(page).getByRole('button', { name: 'Take Video' }));
  await expect(picker(page)).toBeVisible();
  await chooseFrom(page, picker(page).getByRole('button', { name: 'Pick from Library' }), 'clip.webm');
  await expect(picker(page)).toHaveCount(0);
  await expect(card.getByTestId('icon-check')).toBeVisible();
});

test('closing the picker or cancelling a pick leaves the form as it was; a GIF thumbnail is not taken', async ({
  page,
}) => {
  const screen = uploadScreen(page);
  const thumbnail = screen.getByTestId('upload.thumbnail');
  await pickThrough(page, screen.getByTestId('upload.video'), 'clip.webm');
  await screen.getByTestId('upload.title').fill('Bench supply');

  await thumbnail.click();
  await expect(picker(page).getByRole('button')).toHaveText(['Take Picture', 'Pick from Library', '']);
  await picker(page).getByRole('button', { name: 'Close' }).click();
  await expect(picker(page)).toHaveCount(0);
  await thumbnail.click();
  await chooseFrom(page, picker(page).getByRole('button', { name: 'Pick from Library' }));
  await expect(picker(page)).toBeVisible();
  // The cancelled pick left the picker open, so it has to be closed before the form can be
  // checked.
  await picker(page).getByRole('button', { name: 'Close' }).click();
  await expect(thumbnail.getByTestId('icon-image')).toBeVisible();
  await expect(screen.getByTestId('upload.video').getByTestId('icon-check')).toBeVisible();
  await expect(screen.getByTestId('upload.title')).toHaveValue('Bench supply');

  // pickThrough also waits for the picker to close: the GIF ends the pick like any file, but the
  // card stays without a thumbnail.
  await pickThrough(page, thumbnail, 'thumb.gif');
  await expect(thumbnail.getByTestId('icon-image')).toBeVisible();
  // A PNG straight afterwards is taken, so the refused GIF does not block the card.
  await pickThrough(page, thumbnail, 'thumb.png');
  await expect(thumbnail.getByTestId('icon-check')).toBeVisible();
});
