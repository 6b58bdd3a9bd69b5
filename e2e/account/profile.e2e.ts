/*
 * Checks the profile screen against the requests it causes: what Save sends, what the fields
 * refuse, how a picked photo is uploaded, and how the screen is laid out and reached. The tests
 * about saving open the profile first and then start recordWrites, whose list keeps growing as the
 * page sends writes, so it holds what came after that point. They press Save, wait for the alert
 * that ends the attempt, and compare the list with the exact requests expected. Where a session is
 * read back, it shows that the stored user follows a successful save.
 */
import type { Page } from '@playwright/test';
import { openMainTabs, storedSession } from '../harness/app.ts';
import { signIn } from '../harness/session.ts';
import { expect, test } from '../harness/test.ts';
import { chooseFrom } from '../creator/media.ts';
import { dismissAlert } from '../onboarding/onboarding.ts';
import { calls, openFromSettings, recordWrites } from './account.ts';

const field = (page: Page, name: string) => page.getByTestId(`profile-${name}`);
/**
 * Resolves when the click is done, not when the saving is; callers wait for an alert or an error
 * text before they look at the result.
 */
const save = (page: Page) => page.getByTestId('profile-save').click();

test('Save sends only what changed: nothing, a taken username, then the first name alone', async ({
  page,
  request,
  standinUrl,
  allowErrors,
}) => {
  // Set before the page loads, for the text a browser logs when a request is answered with status
  // 500.
  allowErrors(/status of 500/);
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  const profile = await openFromSettings(page, 'Profile', 'ProfileScreen');
  await expect(page.getByTestId('Profile.topBar')).toHaveText('Profile');
  for (const [name, value] of [
    ['username', 'viewer'],
    ['email', 'viewer@brivana.test'],
    ['name', 'Vera'],
    ['surname', 'Viewer'],
  ]) {
    // Waits until the stored values are in the form. Typing or saving earlier could be compared
    // with, or overwritten by, values that are still on their way.
    await expect(field(page, name)).toHaveValue(value);
  }
  await expect(profile.getByText('Optional')).toHaveCount(0);
  const sent = recordWrites(page);

  await save(page);
  await dismissAlert(page, 'Success', 'Your changes have been saved');
  // Saving an untouched form reports success without a single write.
  expect(sent).toEqual([]);

  await field(page, 'username').fill('creator');
  await save(page);
  await dismissAlert(page, 'User already exists', 'Please use a different email address');
  // One request exactly: the refused username is not followed by a write of the other fields.
  expect(sent).toEqual([{ method: 'PUT', path: 'kvr/users/1/username', body: { username: 'creator' } }]);

  // Emptied in place because the listener in recordWrites keeps adding to this same array.
  sent.length = 0;
  // Putting the stored username back makes that field unchanged again, so the save that follows
  // sends no PUT for it and a PATCH alone remains.
  await field(page, 'username').fill('viewer');
  await field(page, 'name').fill('Verena ');
  await save(page);
  await dismissAlert(page, 'Success', 'Your changes have been saved');
  expect(calls(sent)).toEqual(['PATCH kvr/users/1']);
  // One changed name sends the whole group it belongs to: last name, avatar and phone go along
  // with their present values. The blank typed after 'Verena' is gone.
  expect(sent[0].body).toEqual({
    first_name: 'Verena',
    last_name: 'Viewer',
    avatar: {
      image_url: expect.stringMatching(/^http.*avatar-01\.jpg$/),
      height: expect.any(Number),
      width: expect.any(Number),
    },
    phone: '',
  });

  // Only the e-mail, sent without the blanks around it.
  sent.length = 0;
  await field(page, 'email').fill(' vera@brivana.test ');
  await save(page);
  await dismissAlert(page, 'Success');
  expect(sent).toEqual([{ method: 'PUT', path: 'kvr/users/1/email', body: { email: 'vera@brivana.test' } }]);
  // Looks at two saves at once, the name from the earlier one and the e-mail from this one, so
  // neither may undo the other in the stored session.
  expect((await storedSession(page)).user).toMatchObject({ name: 'Verena', email: 'vera@brivana.test' });

  await page.getByTestId('BottomTab.Dashboard').click();
  await expect(page.getByTestId('HomeScreen').getByTestId('UserBar')).toContainText('Verena');
});

test("the photo button sits on the avatar's top right corner, 16 points beyond it each way", async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  const profile = await openFromSettings(page, 'Profile', 'ProfileScreen');
  const avatar = await profile.getByTestId('Profile.avatar').boundingBox();
  const photo = await profile.getByRole('button', { name: 'Avatar' }).boundingBox();
  // A box is null when its element is not visible. Throwing here gives a clear message and lets
  // the compiler treat both boxes as present below.
  if (!avatar || !photo) throw new Error('the avatar and its photo button are not drawn');
  expect({ width: photo.width, height: photo.height }).toEqual({ width: 40, height: 40 });
  // Positions grow downwards, so a positive difference means that the button starts above the
  // avatar.
  expect(avatar.y - photo.y).toBe(16);
  // Compares right edges: with an avatar from 100 to 220 and a button from 196 to 236, the button
  // reaches 16 beyond. The match is exact, with no allowance for fractions of a pixel.
  expect(photo.x + photo.width - (avatar.x + avatar.width)).toBe(16);
});

test('the fields say what is wrong, and nothing is sent until they pass', async ({ page, request, standinUrl }) => {
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  await openFromSettings(page, 'Profile', 'ProfileScreen');
  const sent = recordWrites(page);
  const error = (name: string) => page.getByTestId(`profile-${name}-error`);

  await field(page, 'username').fill('');
  await field(page, 'email').fill('');
  await field(page, 'name').fill('');
  // Blanks alone count as empty, so this must bring the same message as a field with nothing in
  // it.
  await field(page, 'surname').fill('   ');
  await save(page);
  await expect(error('username')).toHaveText('Username is required');
  await expect(error('email')).toHaveText('Email is required');
  await expect(error('name')).toHaveText('First name is required');
  await expect(error('surname')).toHaveText('Last name is required');

  // A value that merely contains an address is not one.
  for (const value of ['jane', 'x jane@ex.com y']) {
    // The message changes as the field is filled, with no further press of Save. The second value
    // has a valid address in the middle, which a pattern not tied to both ends would accept.
    await field(page, 'email').fill(value);
    await expect(error('email')).toHaveText('Must be formatted: johndoe@example.com');
  }
  await save(page);
  expect(sent).toEqual([]);
  await expect(page.getByTestId('Alert')).toHaveCount(0);
});

test('the home info button opens the profile on the Settings tab, again and again', async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  await openMainTabs(page);
  // The second round starts with the Settings tab already visited, which the first does not, so it
  // shows that the button still pushes the profile then.
  for (let round = 0; round < 2; round += 1) {
    await page.getByTestId('BottomTab.Dashboard').click();
    await page.getByTestId('HomeScreen').getByTestId('UserBar.info').click();
    await expect(page.getByTestId('ProfileScreen')).toBeVisible();
    await expect(page.getByTestId('BottomTab.Settings')).toHaveAttribute('aria-selected', 'true');
    // Going back must reveal the settings themselves: the profile was placed on top of them, not
    // in their stead.
    await page.getByTestId('TopBar.back').click();
    await expect(page.getByTestId('SettingsScreen')).toBeVisible();
  }
});

test('a new avatar uploads when picked and is saved with the user, and for a creator as the channel thumbnail', async ({
  page,
  request,
  standinUrl,
  browser,
}) => {
  // A page made straight from the browser gets a context of its own, so the creator's stored
  // session cannot mix with the viewer's.
  const creatorPage = await browser.newPage();
  for (const [who, viewer] of [
    ['viewer', page],
    ['creator', creatorPage],
  ] as const) {
    const { userId } = await signIn(viewer, request, standinUrl, who);
    await viewer.goto('/');
    await openFromSettings(viewer, 'Profile', 'ProfileScreen');
    const sent = recordWrites(viewer);
    const picker = viewer.getByTestId('MediaPicker');

    // A GIF is not taken: nothing is uploaded.
    await viewer.getByRole('button', { name: 'Avatar' }).click();
    await chooseFrom(viewer, picker.getByRole('button', { name: 'Pick from Library' }), 'thumb.gif');
    await expect(picker).toHaveCount(0);
    expect(sent).toEqual([]);

    await viewer.getByRole('button', { name: 'Avatar' }).click();
    await chooseFrom(viewer, picker.getByRole('button', { name: 'Pick from Library' }), 'thumb.png');
    // The upload starts with the pick, before Save is pressed. It is polled because the request
    // leaves some time after the file is chosen.
    await expect.poll(() => calls(sent)).toEqual(['POST kvr/uploads']);
    // Saving has to wait for the upload to end, since the address that Save sends comes from its
    // answer.
    await expect(viewer.getByTestId('Profile.avatar.uploading')).toHaveCount(0);
    await save(viewer);
    await dismissAlert(viewer, 'Success', 'Your changes have been saved');

    // The server picks the file name, so a pattern stands in for the address; the same matcher
    // serves the requests and the stored session.
    const uploaded = expect.stringMatching(/^http.*\/uploads\/.+\.png$/);
    const channelId = (await storedSession(viewer)).channelId;
    // The order is part of the check: upload, user, then the channel, which is added for the
    // creator alone. The lines below rely on it when they read the bodies by position.
    expect(calls(sent)).toEqual([
      'POST kvr/uploads',
      `PATCH kvr/users/${userId}`,
      ...(who === 'creator' ? [`PATCH kvr/feeds/${channelId}`] : []),
    ]);
    expect(sent[1].body).toMatchObject({ avatar: { image_url: uploaded } });
    if (who === 'creator')
      expect(sent[2].body).toEqual({ thumbnail: expect.objectContaining({ image_url: uploaded }) });
    // The session must hold the uploaded address too, so the app has taken over the new avatar and
    // not just sent it.
    expect(((await storedSession(viewer)).user as { avatar: { url: string } }).avatar.url).toEqual(uploaded);
  }
  await creatorPage.close();
});
