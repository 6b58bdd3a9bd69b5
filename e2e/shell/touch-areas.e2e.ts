/*
 * Measures the touch areas of small controls across the app and requires at least 44 points each
 * way. Each test brings a set of screens into the state where the controls exist, such as a
 * message with a reaction or a form with a tag, and hands them by name to one shared check.
 * Measuring alone doesn't prove that a tap lands, so two places are also tapped just outside the
 * drawn control: beside an avatar and above a switch.
 */
import type { Locator } from '@playwright/test';
import { openMainTabs } from '../harness/app.ts';
import { touchArea } from '../harness/looks.ts';
import { signIn } from '../harness/session.ts';
import { expect, test } from '../harness/test.ts';
import { openFromSettings, openSettings } from '../account/account.ts';
import { openFromLobby, openLobby } from '../chat/tabs.ts';
import { openCreatorTab, tile } from '../creator/creator.ts';
import { openUpload, openVideoList, uploadScreen } from '../creator/upload-flow.ts';

/** Every named control's touch area, as a finger meets it, is at least 44 × 44 points. */
async function expectFingerSized(controls: Record<string, Locator>): Promise<void> {
  const areas: Record<string, { width: number; height: number }> = {};
  for (const [name, control] of Object.entries(controls)) {
    // The name goes along as the message, so a control that never appears is named in the failure.
    // It must be visible before it can be measured.
    await expect(control, name).toBeVisible();
    areas[name] = await touchArea(control);
  }
  // One short side is enough to fail: 44 × 44 passes, 60 × 43 doesn't.
  const small = Object.entries(areas).filter(([, area]) => area.width < 44 || area.height < 44);
  // Compared as an object after all have been measured, so one failure lists each control that is
  // too small together with its size.
  expect(Object.fromEntries(small)).toEqual({});
}

test('the dashboard and Explore: "View All", card menus, the search button and the channel avatars', async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  await openMainTabs(page);
  const home = page.getByTestId('HomeScreen');
  await expect(home.getByTestId('VideoCarousel.card').first()).toBeVisible();
  await expectFingerSized({
    'View All': home.getByRole('button', { name: 'View All' }).first(),
    'card menu': home.getByTestId('VideoCarousel.menu').first(),
  });

  await page.getByTestId('BottomTab.Explore').click();
  const explore = page.getByTestId('ExploreScreen');
  const avatars = explore.getByTestId('rail-newChannels').getByTestId('ChannelCarousel.card');
  // The rail is filled from the backend, so its avatars have to be there before the first two are
  // measured.
  await expect(avatars.first()).toBeVisible();
  await expectFingerSized({
    search: page.getByTestId('ExploreBar.search'),
    'first avatar': avatars.nth(0),
    'second avatar': avatars.nth(1),
    'View All': explore.getByRole('button', { name: 'View All' }).first(),
  });
  // Neighbouring avatars share the space between them: a tap there goes to the nearer one.
  const [first, second] = [await avatars.nth(0).boundingBox(), await avatars.nth(1).boundingBox()];
  // A bounding box is null when the element isn't visible; this also narrows the type for the sums
  // below.
  if (!first || !second) throw new Error('no avatars');
  // The middle of the gap. With the first avatar at x 10, 60 wide, and the second at x 90, the gap
  // runs from 70 to 90 and the middle is 80; the click then lands at 79, one pixel on the first
  // one's side.
  const between = (first.x + first.width + second.x) / 2;
  await page.mouse.click(between - 1, first.y + first.height / 2);
  await expect(page.getByTestId('ChannelScreen')).toBeVisible();
});

test('settings and subscriptions: the switches, Cancel or Subscribe and Restore Purchases', async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  const settings = await openSettings(page);
  const theme = settings.getByRole('switch', { name: 'Dark Theme' });
  await expectFingerSized({ 'Dark Theme': theme });
  // A tap beside the switch, inside its touch area, turns it as a tap on it does.
  const box = await theme.boundingBox();
  if (!box) throw new Error('no switch');
  // Five pixels above the switch's top edge, so outside its box but still within its touch area.
  await page.mouse.click(box.x + box.width / 2, box.y - 5);
  await expect(page.getByTestId('SettingsScreen').getByRole('switch', { name: 'Dark Theme' })).toBeChecked();

  // Starts the app again, so that the way to the subscriptions begins from the tabs and not from
  // the open settings.
  await page.goto('/');
  const subscriptions = await openFromSettings(page, 'Subscriptions', 'SubscriptionsScreen');
  await expect(subscriptions.getByTestId('Subscriptions.action').first()).toBeVisible();
  await expectFingerSized({
    'row button': subscriptions.getByTestId('Subscriptions.action').first(),
    'Restore Purchases': subscriptions.getByRole('button', { name: 'Restore Purchases' }),
  });
});

test('a conversation: the reaction chip and Send', async ({ page, request, standinUrl }) => {
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  await openLobby(page);
  const conversation = await openFromLobby(page, 'Cleo Creator');
  // A reaction on the newest message, which only its time follows.
  const newest = conversation.getByTestId('chat-message').filter({ hasText: 'A new episode goes up on Friday.' });
  // Holding for 600 ms makes this a long press, which brings up the message's actions; a plain
  // click is too short for that.
  await newest.getByText('A new episode goes up on Friday.').click({ delay: 600 });
  await conversation.getByTestId('message-actions').getByRole('button', { name: 'Love', exact: true }).click();
  // Puts text in the box first, so that Send is measured when there is something to send.
  await conversation.getByTestId('message-input').fill('Thanks!');
  await expectFingerSized({
    reaction: newest.getByRole('button', { name: 'Love 1' }),
    Send: conversation.getByRole('button', { name: 'Send', exact: true }),
  });
});

test("the creator's list, upload form and channel editor: row buttons, the switch, chips' close and the link", async ({
  page,
  request,
  standinUrl,
}) => {
  await openVideoList(page, request, standinUrl);
  // The pattern needs the dot after 'item', so it matches the rows, whatever their ids, and not
  // the edit and delete buttons inside them.
  const row = page
    .getByTestId('CreatorVideosList')
    .getByTestId(/^CreatorVideosList\.item\./)
    .first();
  await expectFingerSized({
    edit: row.getByTestId('CreatorVideosList.edit'),
    delete: row.getByTestId('CreatorVideosList.delete'),
  });

  await openUpload(page);
  const form = uploadScreen(page);
  await form.getByTestId('upload.tags').fill('bench');
  // Enter turns the typed word into a chip, and the chip's close button doesn't exist before that.
  // Its name is matched by its ending, 'bench'.
  await form.getByTestId('upload.tags').press('Enter');
  await expectFingerSized({
    visibility: form.getByRole('switch'),
    'tag close': form.getByRole('button', { name: /bench$/ }),
  });

  await openCreatorTab(page);
  await tile(page, 'Edit info').click();
  const editor = page.getByTestId('CreatorEditScreen');
  // Any category will do, so only the start of the button's name is matched and the first one
  // taken. The coins link sits with the buttons here because a link in running text is easily too
  // small for a finger.
  await expectFingerSized({
    'category close': editor.getByRole('button', { name: /^Remove category / }).first(),
    coins: editor.getByRole('link', { name: 'coins' }),
  });
});
