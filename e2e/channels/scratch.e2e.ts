/*
 * Walks through channel 3 as the viewer and saves four screenshots under /tmp, with no
 * expectations of its own.
 */
import { test } from '../harness/test.ts';
import { signIn } from '../harness/session.ts';
import { openChannel } from './channels.ts';

test('scratch', async ({ page, request, standinUrl }) => {
  await signIn(page, request, standinUrl, 'viewer');
  const screen = await openChannel(page, 3);
  // Without this wait the first screenshot could be taken before the header is drawn.
  await screen.getByTestId('ChannelHeader.name').waitFor();
  await page.screenshot({ path: '/tmp/i17-channel.png' });
  await screen.getByTestId('ChannelHeader.donate').click();
  // Key presses go to the focused element, so the slider needs focus first.
  await page.getByTestId('DonationOverlay.slider').focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.screenshot({ path: '/tmp/i17-donate.png' });
  await screen.getByTestId('ChannelTabs.tab-004').click();
  await page.screenshot({ path: '/tmp/i17-about.png' });
  await screen.getByTestId('ChannelTabs.tab-002').click();
  await page.screenshot({ path: '/tmp/i17-playlists.png' });
});
