/*
 * Breaks one step of a video upload at a time and checks that pressing Save again continues with
 * the same item instead of making a second one. Each test starts on an empty upload form, records
 * the app's writes, injects its fault and then saves until the upload succeeds. Faults come either
 * from the backend's reply queue and processing mode or from a browser route that answers in its
 * place. The recorded list of calls is the main proof, since it shows which steps were repeated
 * and which were not.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../harness/test.ts';
import { dismissAlert } from '../onboarding/onboarding.ts';
import {
  backButton,
  badge,
  createdId,
  fillNewVideo,
  openUpload,
  openVideoList,
  recordWrites,
  saveButton,
  uploadScreen,
  videoList,
} from './upload-flow.ts';

/** The next request to an address like `pattern` fails with a 500, without reaching the stand-in. */
const failOnce = (page: Page, pattern: RegExp) =>
  page.route(pattern, (route) => route.fulfill({ status: 500, json: { error: 'injected' } }), { times: 1 });
/**
 * Also presses the alert away, which has to happen before the list behind it can be checked.
 */
const uploaded = (page: Page) => dismissAlert(page, 'Upload Successful!', 'Video is up on your video list');

/**
 * After a failure the form must be usable again: Save is enabled for the retry, and the back
 * button, which is absent while an upload runs, has returned.
 */
const failed = async (page: Page) => {
  await dismissAlert(page, 'Unexpected Error', 'Please try again later');
  await expect(saveButton(page)).toBeEnabled();
  await expect(backButton(page)).toBeVisible();
};

test.beforeEach(async ({ page, request, standinUrl, allowErrors }) => {
  allowErrors(/status of 500/);
  await openVideoList(page, request, standinUrl);
  await openUpload(page);
});

test('after a failed create and a failed video upload, Save carries on with the one item it made', async ({
  page,
  control,
}) => {
  // Recording starts after the form is open, so the list holds nothing but the writes of this
  // upload.
  const writes = recordWrites(page);
  await fillNewVideo(page, { thumbnail: true });
  // The create fails before the app learns any id, so the next Save has to create again; that is
  // why the expected list starts with two creates.
  await control.post('next-reply', { method: 'POST', path: '/api/kvr/news_items', status: 500 });
  await saveButton(page).click();
  await failed(page);

  // The route answers inside the browser, but the page still raises its request event, so the
  // failed upload is recorded like the others.
  await failOnce(page, /\/upload_video/);
  await saveButton(page).click();
  await failed(page);
  await saveButton(page).click();
  await uploaded(page);

  const id = createdId(writes.calls());
  // Save one sends the first create. Save two creates, uploads the thumbnail and fails on the
  // video. Save three patches the existing item and sends the video again, without repeating the
  // thumbnail.
  expect(writes.calls()).toEqual([
    'POST kvr/news_items',
    'POST kvr/news_items',
    `POST kvr/news_items/${id}/upload_thumbnail`,
    `POST kvr/news_items/${id}/upload_video`,
    `PATCH kvr/news_items/${id}`,
    `POST kvr/news_items/${id}/upload_video`,
  ]);
  await expect(badge(page, id)).toHaveText('PRIVATE');
  // Two creates were sent but one was refused, so the title may appear in a single row.
  await expect(videoList(page).getByText('Bench supply', { exact: true })).toHaveCount(1);
});

test('empty and unreadable poll replies change nothing; a failed processing is said, and Save uploads again', async ({
  page,
  control,
}) => {
  const writes = recordWrites(page);
  // The first body is valid but lists no item; the second is cut off and cannot be parsed as JSON.
  const replies = ['{"news_items":[]}', '{"news_items":'];
  // The pattern wants a "?" straight after the id, so it catches requests for the item itself and
  // not those to upload_video below it.
  await page.route(/\/api\/kvr\/news_items\/\d+\?/, async (route) => {
    // Only a GET uses up a reply, so a PATCH to the same address goes through. Once both are gone,
    // shift gives undefined and polls reach the backend.
    const body = route.request().method() === 'GET' ? replies.shift() : undefined;
    if (body === undefined) return route.continue();
    return route.fulfill({ status: 200, contentType: 'application/json', body });
  });
  await control.post('backend/processing', { mode: 'fail' });
  await fillNewVideo(page);
  await saveButton(page).click();
  await failed(page);
  // Both bad replies were used before the failure was shown, so the failure came from a later poll
  // and not from them.
  expect(replies).toEqual([]);

  // The mode stays in force until it is changed, so without this the second upload would fail in
  // processing too.
  await control.post('backend/processing', { mode: 'normal' });
  await saveButton(page).click();
  await uploaded(page);
  const id = createdId(writes.calls());
  expect(writes.calls()).toEqual([
    'POST kvr/news_items',
    `POST kvr/news_items/${id}/upload_video`,
    `PATCH kvr/news_items/${id}`,
    `POST kvr/news_items/${id}/upload_video`,
  ]);
});

test('after a failed publish, Save publishes the processed item and nothing more', async ({ page }) => {
  const writes = recordWrites(page);
  await fillNewVideo(page);
  // Switching the visibility makes the upload public, which adds the publish step that is about to
  // fail.
  await uploadScreen(page).getByRole('switch', { name: 'Visibility' }).click();
  await failOnce(page, /\/push_to_feed/);
  await saveButton(page).click();
  await failed(page);
  await saveButton(page).click();
  await uploaded(page);
  const id = createdId(writes.calls());
  // The second Save patches the item and publishes it. No second upload_video appears, because the
  // video was already processed.
  expect(writes.calls()).toEqual([
    'POST kvr/news_items',
    `POST kvr/news_items/${id}/upload_video`,
    `POST kvr/news_items/${id}/push_to_feed`,
    `PATCH kvr/news_items/${id}`,
    `POST kvr/news_items/${id}/push_to_feed`,
  ]);
  await expect(badge(page, id)).toHaveText('PUBLIC');
});
