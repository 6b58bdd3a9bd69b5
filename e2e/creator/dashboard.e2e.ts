/*
 * Taps the tiles of the creator's dashboard and checks what each tap leads to: a toast, an address
 * handed to the browser, the channel screen or a share. `window.open` and `navigator.share` are
 * replaced by init scripts, which take effect when a page loads, so they are installed before
 * `openCreatorTab` navigates. What they record is polled, since a tap's effect may come a moment
 * later.
 */
import { expect, test } from '../harness/test.ts';
import { signIn } from '../harness/session.ts';
import { openCreatorTab, recordOpenedAddresses, tapTile, tile } from './creator.ts';

test('a creator with a channel: the title, the items that act, and "Unavailable" for the disabled ones', async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'creator');
  const opened = await recordOpenedAddresses(page);
  await openCreatorTab(page);
  // The toast prints the address without its scheme, while the address opened from it further down
  // keeps the scheme.
  const webApp = standinUrl.replace(/^https?:\/\//, '');
  await expect(page.getByTestId('CreatorHome.topBar')).toContainText('Creator');
  const cells = page.getByTestId('CreatorDashboard').getByRole('button');
  await expect(cells).toHaveText([
    'My Channel',
    'My Videos',
    'Edit info',
    'Subscribers',
    'Financials',
    'Analytics',
    'Share',
    'Support',
  ]);
  await expect(page.getByTestId('CreatorDashboard.blank')).toBeVisible();

  // The disabled items stay faded and say where the feature lives, as a link into the in-app browser.
  for (const name of ['Subscribers', 'Financials', 'Analytics']) {
    await tapTile(page, name);
    const toast = page.getByTestId('toast');
    await expect(toast).toContainText('Unavailable');
    await expect(toast).toContainText(`To access this feature please login to the webapp: ${webApp}`);
    await expect(tile(page, name)).toHaveCSS('opacity', '0.5');
    // The three toasts read the same, so each must be gone before the next tap, or the next pass
    // could be satisfied by the old one.
    await expect(toast).toBeHidden({ timeout: 5_000 });
  }
  await expect(tile(page, 'My Videos')).toHaveCSS('opacity', '1');
  // The loop waited its last toast away, so another tap is needed to get a link to follow.
  await tapTile(page, 'Analytics');
  await page.getByTestId('toast.subtitle').getByText(webApp).click();
  await expect.poll(opened).toContain(`${standinUrl}/`);

  await tapTile(page, 'Support');
  await expect.poll(opened).toContain('mailto:support@brivana.example?subject=Support%20Request');

  await tapTile(page, 'My Channel');
  await expect(page.getByTestId('Channel')).toBeVisible();
});

test('Share offers the channel with its name and description', async ({ page, request, standinUrl }) => {
  await signIn(page, request, standinUrl, 'creator');
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { __shared: shared });
    // Defined on `navigator` itself, so it is there whether or not the browser offers sharing. The
    // promise resolves with nothing, as it does after a completed share.
    Object.defineProperty(navigator, 'share', { value: async (data: ShareData) => void shared.push(data) });
  });
  await openCreatorTab(page);
  await tapTile(page, 'Share');
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared))
    .toEqual([
      {
        title: "Cleo's Workshop",
        text: 'Electronics repairs, small builds and honest tool talk from a cluttered garage bench.',
        url: `${standinUrl}/?domain=share_channel&shareId=1`,
      },
    ]);
});
