import { expect, test } from '../harness/test.ts';
import { signIn } from '../harness/session.ts';
import { openMainTabs } from '../harness/app.ts';
import { chooseFrom } from './media.ts';

test.beforeEach(async ({ page, request, standinUrl }) => {
  await signIn(page, request, standinUrl, 'creator');
  await page.goto('/');
  await openMainTabs(page);
  await page.getByTestId('BottomTab.Creator').click();
  // The upload form's placeholder offers the picker's check until the form itself is built.
  await page.getByTestId('CreatorDashboard').getByRole('button', { name: 'My Videos', exact: true }).click();
  await page.getByTestId('CreatorVideos.topBar').getByRole('button', { name: 'Upload' }).click();
});

test('the photo picker offers the camera and the library, stays after a cancel and hands over one file', async ({
  page,
}) => {
  const creator = page.getByTestId('CreatorUpload');
  await creator.getByTestId('DeviceChecks.pickPhoto').click();
  const picker = page.getByTestId('MediaPicker');
  await expect(picker.getByText('Permissions', { exact: true })).toBeVisible();
  await expect(picker.getByRole('button')).toHaveText(['Take Picture', 'Pick from Library', '']);

  await chooseFrom(page, picker.getByRole('button', { name: 'Take Picture' }));
  await expect(picker).toBeVisible();
  await chooseFrom(page, picker.getByRole('button', { name: 'Pick from Library' }), 'thumb.png');
  await expect(picker).toHaveCount(0);
  await expect(creator.getByTestId('DeviceChecks.result')).toHaveText('ok: picked thumb.png (image/png)');
});

test('the picker closes from its close button without handing anything over', async ({ page }) => {
  const creator = page.getByTestId('CreatorUpload');
  await creator.getByTestId('DeviceChecks.pickPhoto').click();
  const picker = page.getByTestId('MediaPicker');
  await picker.getByRole('button', { name: 'Cancel' }).click();
  await expect(picker).toHaveCount(0);
  await expect(creator.getByTestId('DeviceChecks.result')).toHaveText('…');
});
