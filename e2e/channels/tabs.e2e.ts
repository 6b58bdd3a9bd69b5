/*
 * Browser tests of a channel's tab strip and of what its tabs show: videos, playlists, services
 * and the About page. The first tests go through the content, including empty lists, a failed list
 * and a link that will not open. The later ones measure the strip itself: two helpers compare the
 * boxes of tabs and labels with the strip's edges, in English and Estonian and on a narrow screen.
 * Expected labels come from the app's own locale tables, so a reworded tab needs no change here.
 */
import type { Locator } from '@playwright/test';
import { refuseOpening, requestsTo } from '../harness/app.ts';
import { expect, test } from '../harness/test.ts';
import { signIn } from '../harness/session.ts';
import { editCreatorChannel, openChannel } from './channels.ts';
import { en } from '../../src/locales/en.ts';
import { enEE } from '../../src/locales/en-EE.ts';

test('the four tabs: locked videos, a playlist that opens, the DM service and the linked About page', async ({
  page,
  context,
  request,
  standinUrl,
  control,
}) => {
  // The address is on the test's own server, so following the link needs no outside site.
  const link = `${standinUrl}/api/kvr/categories`;
  await editCreatorChannel(request, standinUrl, {
    description: `\n\n   Parts list at ${link} for #solder fans.  \n`,
  });
  await signIn(page, request, standinUrl, 'viewer');
  const screen = await openChannel(page, 1);
  const tabs = screen.getByRole('tab');
  await expect(tabs).toHaveText(['Videos', 'Playlists', 'Services', 'About']);
  await expect(screen.getByRole('tab', { selected: true })).toHaveText('Videos');

  // Videos: a locked one only says why.
  const locked = screen.getByTestId('ChannelVideos.row').first();
  await expect(locked.getByTestId('SearchList.premium')).toBeVisible();
  await locked.click();
  const toast = page.getByTestId('toast');
  await expect(toast).toContainText('Subscribe');
  await expect(toast).toContainText("Only subscribers can view this channel's videos");
  // A locked video leaves the viewer on the channel, with the toast as its only effect.
  await expect(page.getByTestId('ChannelDetail')).toHaveCount(0);

  // Playlists: a row shows its count, and opens the playlist screen; a locked video there leads straight back.
  await screen.getByRole('tab', { name: 'Playlists' }).click();
  const row = screen.getByTestId('PlaylistsList.row');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Electronics Basics');
  await expect(row.getByTestId('PlaylistsList.count')).toHaveText('3');
  await row.click();
  const playlist = page.getByTestId('PlaylistsScreen');
  await expect(page.getByTestId('Playlists.topBar')).toHaveText('Playlists');
  await expect(playlist.getByTestId('Playlists.header')).toContainText('Electronics Basics');
  await expect(playlist.getByTestId('Playlists.header')).toContainText(
    'Start here if you have never held a soldering iron.',
  );
  const videos = playlist.getByTestId('PlaylistVideos.row');
  await expect(videos).toHaveCount(3);
  // Query values are recorded as text, hence '1' and '50'. The partial match lets other parameters
  // through.
  expect((await requestsTo(control, '/api/playlists/1/videos'))[0].query).toMatchObject({ page: '1', limit: '50' });
  await videos.first().click();
  await expect(page.getByTestId('Playlists')).toHaveCount(0);
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveCount(0);

  // Services: the DM row is free, and its button leads nowhere.
  await screen.getByRole('tab', { name: 'Services' }).click();
  await expect(screen.getByText('These are the services the creator offers their subscribers')).toBeVisible();
  const service = screen.getByTestId('ServicesTab.row');
  // The row's texts are joined without spaces: the name "DM", the sentence and the button's
  // "Free". The categories on the About page are read the same way, as "TechEducation".
  await expect(service).toHaveText("DMChat directly with Cleo's WorkshopFree");
  await service.getByRole('button', { name: 'Free' }).click();
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('Conversation')).toHaveCount(0);

  // About: short figures, the trimmed description with its address linked and the hashtag plain, the categories.
  await screen.getByRole('tab', { name: 'About' }).click();
  await expect(screen.getByTestId('AboutTab.figures.subscribers')).toHaveText('2k');
  const description = screen.getByTestId('AboutTab.description');
  await expect(description).toHaveText(`Parts list at ${link.replace(/^http:\/\//, '')} for #solder fans.`);
  await expect(description.getByRole('link')).toHaveCount(1);
  await expect(screen.getByTestId('AboutTab.categories')).toHaveText('TechEducation');
  // Listening starts before the click, since a page opened earlier than that would be missed.
  const opened = context.waitForEvent('page');
  await description.getByRole('link').click();
  const browser = await opened;
  // A new page can report a blank address at first, so its address is polled until the navigation
  // has happened.
  await expect.poll(() => browser.url()).toBe(link);
  await browser.close();
  await expect(screen).toBeVisible();
});

test('an About link that cannot be opened shows nothing, and the tabs go on', async ({ page, request, standinUrl }) => {
  const link = `${standinUrl}/api/kvr/categories`;
  await editCreatorChannel(request, standinUrl, { description: `Parts list at ${link}` });
  await signIn(page, request, standinUrl, 'viewer');
  const screen = await openChannel(page, 1);
  await screen.getByRole('tab', { name: 'About' }).click();
  // Put in place before the tap. The returned function counts the attempts to open, so reaching 1
  // proves that the tap did try and was refused, not that it was ignored.
  const opens = await refuseOpening(page);
  await screen.getByTestId('AboutTab.description').getByRole('link').click();
  await expect.poll(opens).toBe(1);
  // The next tap works on a page that shows nothing about the failed link.
  await screen.getByRole('tab', { name: 'Videos' }).click();
  await expect(screen.getByRole('tab', { selected: true })).toHaveText('Videos');
  await expect(page.getByTestId('Alert')).toHaveCount(0);
});

test('a channel without videos says its creator has none yet; one without categories shows no box', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  // Both empty replies are queued before signing in, so they are ready whenever the app first asks
  // for either list.
  await control.post('next-reply', { path: '/api/channels/2/videos', body: { videos: [] } });
  await control.post('next-reply', { path: '/api/kvr/categories', body: { categories: [] } });
  await signIn(page, request, standinUrl, 'viewer');
  const screen = await openChannel(page, 2);
  await expect(screen.getByTestId('ChannelVideos.empty')).toHaveText(
    "This creator hasn't uploaded any videos yet. Please try again later.",
  );
  await screen.getByRole('tab', { name: 'About' }).click();
  // The visible description shows that the About tab is drawn; only then does a missing categories
  // box mean anything.
  await expect(screen.getByTestId('AboutTab.description')).toBeVisible();
  await expect(screen.getByTestId('AboutTab.categories')).toHaveCount(0);
});

test('a failed list offers a retry instead of saying there is nothing', async ({
  page,
  request,
  standinUrl,
  control,
  allowErrors,
}) => {
  allowErrors(/status of 500/);
  // One failed reply per request: the row at the end appears only after all three are used up, so
  // this number depends on how many times the app asks before and after the button is pressed.
  for (let i = 0; i < 3; i += 1) await control.post('next-reply', { path: '/api/playlists', status: 500 });
  await signIn(page, request, standinUrl, 'viewer');
  const screen = await openChannel(page, 1);
  await screen.getByRole('tab', { name: 'Playlists' }).click();
  const failed = screen.getByTestId('ChannelTabs.playlists-failed');
  await expect(failed).toContainText('Unexpected Error');
  // The wording of an empty list must not appear, since a failure says nothing about how many
  // playlists there are.
  await expect(screen.getByText('No Videos Available')).toHaveCount(0);
  await failed.getByRole('button', { name: 'Start again' }).click();
  await expect(screen.getByTestId('PlaylistsList.row')).toContainText('Electronics Basics');
});

/** The labels of the strip that an edge of the strip cuts: drawn partly inside it and partly outside. */
async function cutLabels(strip: Locator): Promise<string[]> {
  return strip.evaluate((element) => {
    const edge = element.getBoundingClientRect();
    return [...element.querySelectorAll('[role="tab"]')].flatMap((tab) => {
      const text = tab.querySelector('[dir="auto"]');
      // Throwing keeps a change in the markup from passing as "nothing is cut".
      if (!text) throw new Error('a tab without its label');
      const label = text.getBoundingClientRect();
      // Half a pixel of tolerance absorbs rounding in the layout. With a strip from 0 to 320, a
      // label ending at 320.4 is inside and one starting at 319.6 is outside, but one from 300 to
      // 321 is neither and is reported as cut.
      const inside = label.left >= edge.left - 0.5 && label.right <= edge.right + 0.5;
      const outside = label.right <= edge.left + 0.5 || label.left >= edge.right - 0.5;
      return inside || outside ? [] : [tab.textContent ?? ''];
    });
  });
}

/** The tabs drawn whole inside the strip. */
async function wholeTabs(strip: Locator): Promise<string[]> {
  // Measures the tab's whole box, not just its label. A tab whose padding is cut but whose label
  // is not appears in neither helper's result, which is why the narrow-screen test uses both.
  return strip.evaluate((element) => {
    const edge = element.getBoundingClientRect();
    return [...element.querySelectorAll('[role="tab"]')]
      .filter((tab) => {
        const box = tab.getBoundingClientRect();
        return box.left >= edge.left - 0.5 && box.right <= edge.right + 0.5;
      })
      .map((tab) => tab.textContent ?? '');
  });
}

// The tabs' labels as each table words them.
const tabLabels = (table: Partial<typeof en>) =>
  (['tab_videos', 'tab_playlists', 'tab_services', 'tab_about'] as const).map((key) => table[key] ?? en[key]);
/**
 * Unpacked in the order of the keys above, which is also the order of the tabs. A key absent from
 * the Estonian table falls back to the English wording.
 */
const [videod, playlistsEt, teenused, teave] = tabLabels(enEE);

// Registers one test per locale when the file is loaded, each with its own expected labels.
for (const [locale, labels] of [
  ['en', tabLabels(en)],
  ['en-EE', tabLabels(enEE)],
] as const) {
  test(`in ${locale} the four tabs share the strip whole, and a tap leaves them whole`, async ({
    page,
    request,
    standinUrl,
  }) => {
    await signIn(page, request, standinUrl, 'viewer', { locale });
    const screen = await openChannel(page, 1);
    const strip = screen.getByTestId('ChannelTabs');
    await expect.poll(() => wholeTabs(strip)).toEqual(labels);
    // Starts with the last tab because the first is already selected on opening, so tapping that
    // one first would change nothing. The strip is measured again after each tap, in case
    // selecting a tab moves it.
    for (const label of [labels[3], labels[0], labels[2]]) {
      await screen.getByRole('tab', { name: label }).click();
      await expect(screen.getByRole('tab', { selected: true })).toHaveText(label);
      await expect.poll(() => wholeTabs(strip)).toEqual(labels);
    }
  });
}

test('on a narrow phone the Estonian tabs scroll a whole tab at a time, and none rests cut', async ({
  page,
  request,
  standinUrl,
}) => {
  // Set before signing in, so the app is laid out at this width from the start. Only two of the
  // four Estonian tabs fit whole at 320px.
  await page.setViewportSize({ width: 320, height: 640 });
  await signIn(page, request, standinUrl, 'viewer', { locale: 'en-EE' });
  const screen = await openChannel(page, 1);
  const strip = screen.getByTestId('ChannelTabs');
  await expect.poll(() => wholeTabs(strip)).toEqual([videod, playlistsEt]);
  expect(await cutLabels(strip)).toEqual([]);

  const box = await strip.boundingBox();
  if (!box) throw new Error('no tab strip');
  // The wheel acts on whatever lies under the pointer, so the pointer is first moved to the middle
  // of the strip.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(90, 0);
  // A push of 90px has to come to rest exactly one tab further on. Polling waits out the movement,
  // so the labels are measured on a strip at rest.
  await expect.poll(() => wholeTabs(strip)).toEqual([playlistsEt, teenused]);
  expect(await cutLabels(strip)).toEqual([]);
  // The larger push runs to the end of the strip, where the last two tabs remain whole.
  await page.mouse.wheel(400, 0);
  await expect.poll(() => wholeTabs(strip)).toEqual([teenused, teave]);

  await screen.getByRole('tab', { name: teave }).click();
  await expect(screen.getByRole('tab', { selected: true })).toHaveText(teave);
  await expect(screen.getByTestId('AboutTab.categories')).toBeVisible();
  // Only the chosen tab matters here, so the check does not fix which tab stands beside it.
  expect(await wholeTabs(strip)).toContain(teave);
});
