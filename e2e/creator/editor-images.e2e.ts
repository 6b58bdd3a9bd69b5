/*
 * Changes a channel's avatar and cover in the creator's editor and follows each image from the
 * picker through its upload to the saved channel. An upload starts as soon as a file is picked,
 * and its reply is what the later save sends on. The tests watch the page's own requests to
 * compare the two and to count uploads. Failure is covered as well: the editor then goes back to
 * the image it showed before.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../harness/test.ts';
import { signIn } from '../harness/session.ts';
import { dismissAlert } from '../onboarding/onboarding.ts';
import { openCreatorTab, tile } from './creator.ts';
import { chooseFrom } from './media.ts';

const UPLOADS = '/api/kvr/uploads';
/**
 * A PATCH to this path carries the saved channel info.
 */
const FEED = '/api/kvr/feeds/1';

/**
 * The `file` part of an upload's reply, which the save passes on unchanged.
 */
type ImageFile = { image_url: string; height: number; width: number };

async function openEditor(page: Page) {
  await openCreatorTab(page);
  await tile(page, 'Edit info').click();
  await expect(page.getByTestId('CreatorEdit.name')).toBeVisible();
  return page.getByTestId('CreatorEdit.topBar').getByRole('button', { name: 'Save' });
}

/** Picks a file for the cover or the avatar through the media picker. */
async function pick(page: Page, image: 'Cover Image' | 'Avatar', file: 'thumb.png' | 'thumb.jpg' | 'thumb.gif') {
  await page.getByRole('button', { name: image }).click();
  const picker = page.getByTestId('MediaPicker');
  await chooseFrom(page, picker.getByRole('button', { name: 'Pick from Library' }), file);
  // The picker must have closed before the caller goes on to the editor behind it.
  await expect(picker).toHaveCount(0);
}

/**
 * Resolved at each use, so the same call sees a local preview first and the stored image later.
 */
const shown = (page: Page, image: 'cover' | 'avatar') =>
  page.getByTestId(`ChannelImages.${image}`).getByTestId('image-loader').locator('img');

test('picked images upload at once, Save waits for them, and the save sends the upload replies', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  await signIn(page, request, standinUrl, 'creator');
  const save = await openEditor(page);
  const sent: unknown[] = [];
  page.on(
    'request',
    (r) => r.method() === 'PATCH' && new URL(r.url()).pathname === FEED && sent.push(r.postDataJSON()),
  );

  // A slow upload keeps Save off until it has replied.
  await control.post('next-reply', { path: UPLOADS, delay: 1500 });
  // The wait starts before the pick and is awaited only later, so the reply can't slip by. The
  // 1500 ms delay leaves time to check the preview, the progress mark and the disabled Save in
  // between.
  const avatarReply = page.waitForResponse((r) => new URL(r.url()).pathname === UPLOADS);
  await pick(page, 'Avatar', 'thumb.png');
  // A `blob:` address is a local preview, shown while the upload is still running.
  await expect(shown(page, 'avatar')).toHaveAttribute('src', /^blob:/);
  await expect(page.getByTestId('ChannelImages.avatar.uploading')).toBeVisible();
  await expect(save).toBeDisabled();
  const avatar = ((await (await avatarReply).json()) as { file: ImageFile }).file;
  await expect(page.getByTestId('ChannelImages.avatar.uploading')).toHaveCount(0);
  await expect(save).toBeEnabled();

  const coverReply = page.waitForResponse((r) => new URL(r.url()).pathname === UPLOADS);
  await pick(page, 'Cover Image', 'thumb.jpg');
  const cover = ((await (await coverReply).json()) as { file: ImageFile }).file;
  await expect(page.getByTestId('ChannelImages.cover.uploading')).toHaveCount(0);

  await save.click();
  await dismissAlert(page, 'Edit Successful', 'Channel info is updated');
  // The avatar is saved under `thumbnail`. Both objects must equal what the uploads replied,
  // dimensions included.
  expect(sent[0]).toMatchObject({ thumbnail: avatar, cover });

  // The saved images come back when the editor opens again.
  await tile(page, 'Edit info').click();
  // After the save the images load from the replies' addresses and no longer from local previews.
  await expect(shown(page, 'avatar')).toHaveAttribute('src', avatar.image_url);
  await expect(shown(page, 'cover')).toHaveAttribute('src', cover.image_url);
});

test('a GIF changes nothing, and a refused upload says so and shows the image before it', async ({
  page,
  request,
  standinUrl,
  control,
  allowErrors,
}) => {
  allowErrors(/status of 500/);
  await signIn(page, request, standinUrl, 'creator');
  await openEditor(page);
  const before = await shown(page, 'cover').getAttribute('src');

  let uploads = 0;
  // Counts requests, not replies, so a refused upload is counted too.
  page.on('request', (r) => void (new URL(r.url()).pathname === UPLOADS && (uploads += 1)));
  await pick(page, 'Cover Image', 'thumb.gif');
  await expect(shown(page, 'cover')).toHaveAttribute('src', before ?? '');
  // The GIF is turned down before any request is made.
  expect(uploads).toBe(0);

  await control.post('next-reply', { path: UPLOADS, status: 500 });
  await pick(page, 'Cover Image', 'thumb.png');
  await dismissAlert(page, 'User already exists', 'Please use a different email address');
  await expect(shown(page, 'cover')).toHaveAttribute('src', before ?? '');
  // Only the PNG was sent, and once: the refusal brings no second attempt.
  expect(uploads).toBe(1);
});
