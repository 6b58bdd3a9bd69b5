/*
 * Browser tests that open channel 3, go to its playlists tab and check the playlist rows, the way
 * back from a video, the empty list and the failed load. Replies that a test needs altered are
 * queued through `next-reply` ahead of the step that makes the app ask for them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../harness/test.ts';
import { signIn } from '../harness/session.ts';
import { closeVideo, expectVideoPlaying, openChannel } from './channels.ts';

/**
 * The label is checked before the tap, so a caller in another locale has to pass that locale's
 * wording. The returned locator is not waited for; the callers' own expectations do that.
 */
async function openPlaylist(page: Page, channelId: number, tabLabel = 'Playlists') {
  const screen = await openChannel(page, channelId);
  const tab = screen.getByTestId('ChannelTabs.tab-002');
  await expect(tab).toHaveText(tabLabel);
  await tab.click();
  await screen.getByTestId('PlaylistsList.row').first().click();
  return page.getByTestId('PlaylistsScreen');
}

test('an open video of a playlist plays above the stack, and closing it comes back to the playlist', async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  const playlist = await openPlaylist(page, 3);
  const rows = playlist.getByTestId('PlaylistVideos.row');
  await expect(rows).toHaveText([/Any% Speedrun Explained/, /Beginner's Guide to Platformers/]);
  await rows.first().click();
  await expectVideoPlaying(page, 'Any% Speedrun Explained');
  await closeVideo(page);
  await expect(playlist).toBeVisible();
});

test('a playlist row shows its long title whole, and its description up to two lines', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  const { token } = await signIn(page, request, standinUrl, 'viewer');
  // The server's own playlists are the base of the altered reply, so ids and other fields stay
  // valid and only the two texts change.
  const reply = await request.get(`${standinUrl}/api/playlists?channel_id=3&page=1&limit=50&token=${token}`);
  const { playlists } = (await reply.json()) as { playlists: Record<string, unknown>[] };
  const words = 'Routes, skips, glitches and records from every corner of the run, told slowly and in order';
  await control.post('next-reply', {
    path: '/api/playlists',
    body: { playlists: playlists.map((playlist) => ({ ...playlist, title: words, content: `${words}. ${words}.` })) },
  });
  const screen = await openChannel(page, 3);
  await screen.getByTestId('ChannelTabs.tab-002').click();
  const row = screen.getByTestId('PlaylistsList.row').first();
  // Box height divided by line height gives the drawn lines: 40px over 20px is 2. Rounding absorbs
  // fractions of a pixel.
  const lines = async (testId: string) =>
    row.getByTestId(testId).evaluate((text) => {
      const { height } = text.getBoundingClientRect();
      return Math.round(height / parseFloat(getComputedStyle(text).lineHeight));
    });
  await expect(row.getByTestId('PlaylistsList.title')).toHaveText(words);
  expect(await lines('PlaylistsList.title')).toBeGreaterThan(1);
  // An exact 2 fails both when the description is cut to one line and when it runs on.
  expect(await lines('PlaylistsList.description')).toBe(2);
});

test('an empty playlist says there are no results under its card, all in Estonian', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  await control.post('next-reply', { path: '/api/playlists/3/videos', body: { videos: [] } });
  await signIn(page, request, standinUrl, 'viewer', { locale: 'en-EE' });
  const playlist = await openPlaylist(page, 3, 'Esitusloendeid');
  await expect(page.getByTestId('Playlists.topBar')).toHaveText('Esitusloendeid');
  await expect(playlist.getByTestId('Playlists.header')).toContainText('Speedrun Corner');
  await expect(playlist.getByTestId('PlaylistVideos.empty')).toHaveText('Tulemusi ei leitud');
});

test('a playlist whose videos fail to load offers a retry under its card', async ({
  page,
  request,
  standinUrl,
  control,
  allowErrors,
}) => {
  allowErrors(/status of 500/);
  await signIn(page, request, standinUrl, 'viewer');
  // Each queued 500 answers one request. The rows expected after the retry can come only when all
  // three are used up, so this count is tied to how often the app asks by itself.
  for (let i = 0; i < 3; i += 1) await control.post('next-reply', { path: '/api/playlists/3/videos', status: 500 });
  const playlist = await openPlaylist(page, 3);
  const failed = playlist.getByTestId('Playlists.failed');
  await expect(failed).toContainText('Unexpected Error');
  await expect(playlist.getByTestId('Playlists.header')).toContainText('Speedrun Corner');
  await failed.getByRole('button', { name: 'Start again' }).click();
  await expect(playlist.getByTestId('PlaylistVideos.row')).toHaveCount(2);
});
