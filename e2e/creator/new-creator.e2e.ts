/*
 * Follows a creator whose channel is not ready yet, from the first welcome to a working creator
 * tab. The backend is made to answer 404 for the channel until the test clears that reply, which
 * splits the first test into a waiting half and a ready half. Dimmed tiles and toasts show the
 * state on screen, and the backend's request log shows whether the app is still asking. The second
 * test covers a session that has no channel id to ask for.
 */
import { openMainTabs, requestsTo, storedSession } from '../harness/app.ts';
import { expect, test } from '../harness/test.ts';
import { signIn } from '../harness/session.ts';
import { dismissAlert } from '../onboarding/onboarding.ts';
import { becomeNewCreator, tapTile, tile } from './creator.ts';

test('a new creator: the welcome once, "being created" until the channel exists, and no asking after', async ({
  page,
  request,
  standinUrl,
  control,
  allowErrors,
}) => {
  allowErrors(/status of 404/);
  const { channelId } = await becomeNewCreator(page, request, standinUrl);
  const channelPath = `/api/channels/${channelId}`;
  // The backend is still setting the channel up: it is not there yet.
  await control.post('next-reply', { path: channelPath, status: 404, times: 1000 });
  await page.goto('/');
  await openMainTabs(page);

  // Counted before it is dismissed, so a welcome raised twice would fail here.
  await expect(page.getByTestId('Alert')).toHaveCount(1);
  await dismissAlert(
    page,
    'Welcome Creator!',
    "We're just finishing setting things up. Please check back shortly to access your channel 😊",
  );
  // The flag in the stored session is cleared with the answer, so the reload at the end starts
  // without it and shows no welcome.
  expect((await storedSession(page))?.isNewCreator).toBe(false);

  // OK opened the channel editor, which waits for the channel too.
  await page.getByTestId('BottomTab.Creator').click();
  await expect(page.getByTestId('CreatorEdit.topBar')).toContainText('Edit info');
  await expect(page.getByTestId('CreatorEdit.noChannel')).toContainText('Your channel is being created');
  await page.getByTestId('CreatorEdit.topBar').getByTestId('TopBar.back').click();

  const toast = page.getByTestId('toast');
  await tapTile(page, 'My Channel');
  // The toast's title and message are separate elements, so their texts join without a space
  // between them.
  await expect(toast).toContainText(
    'Your channel is being createdPlease wait a moment for this item to become available',
  );
  await expect(tile(page, 'My Videos')).toHaveCSS('opacity', '0.5');
  await tapTile(page, 'Financials');
  await expect(toast).toContainText('Unavailable');
  // More than two requests show that the app keeps asking by itself; expect.poll reads the log
  // again until the count is reached.
  await expect.poll(async () => (await requestsTo(control, channelPath)).length).toBeGreaterThan(2);

  // Ends the long run of 404s, so the next poll finds the channel and the tiles light up without a
  // reload.
  await control.post('clear-replies', { path: channelPath });
  await expect(tile(page, 'My Videos')).toHaveCSS('opacity', '1');
  // Taken once the tiles are active, that is, after the answer that ended the waiting; the same
  // count is expected again further down.
  const asked = (await requestsTo(control, channelPath)).length;
  await tapTile(page, 'My Videos');
  await expect(page.getByTestId('CreatorVideosList.empty')).toContainText(
    'No videos availableYou can view all uploaded videos here',
  );
  await expect(page.getByTestId('CreatorVideos.topBar').getByRole('button', { name: 'Upload' })).toBeEnabled();
  await page.getByTestId('CreatorVideos.topBar').getByTestId('TopBar.back').click();
  // The toast stays two seconds, two rounds of the poll: the channel is not asked for again.
  await tapTile(page, 'Financials');
  await expect(toast).toBeVisible();
  // Has to be longer than the toast's two seconds, and its disappearance serves as the clock for
  // the comparison that follows.
  await expect(toast).toBeHidden({ timeout: 5_000 });
  expect((await requestsTo(control, channelPath)).length).toBe(asked);

  // The welcome was answered: it does not come back.
  await page.reload();
  await openMainTabs(page);
  await page.getByTestId('BottomTab.Creator').click();
  await expect(tile(page, 'My Videos')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('Alert')).toHaveCount(0);
});

test('a creator whose conversion gave no channel id waits for the channel, asking for none', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  // Overrides the stored channel id with null, while the rest of the session is that of the seeded
  // creator.
  await signIn(page, request, standinUrl, 'creator', { channelId: null });
  await page.goto('/');
  await openMainTabs(page);
  await page.getByTestId('BottomTab.Creator').click();
  await tapTile(page, 'Edit info');
  await expect(page.getByTestId('toast')).toContainText('Your channel is being created');
  await expect(tile(page, 'My Videos')).toHaveCSS('opacity', '0.5');
  const asked = (await requestsTo(control)).map((entry) => entry.path);
  // The group is optional, so the pattern catches "/api/channels/null", "/api/channels/undefined"
  // and the bare "/api/channels/", the forms an absent id could take in the address.
  expect(asked.filter((path) => /^\/api\/channels\/(null|undefined)?$/.test(path))).toEqual([]);
});
