/*
 * Opens "View All" pages from the Explore rails and checks them against backend data, once with a
 * full list and once with an empty one. For the full list the test makes its own request and
 * formats the reply with the app's formatter and readableInts, so the comparison covers what the
 * page draws and not how numbers are shortened. The empty case replaces one reply before the app
 * loads.
 */
import { expect, test } from '../harness/test.ts';
import { signIn } from '../harness/session.ts';
import { openMainTabs } from '../harness/app.ts';
import { formatter } from '../../src/backend/formatter/index.ts';
import { readableInts } from '../../src/shell/helpers/counts.ts';

test('each channel row of a view-all page shows its subscribers, likes, views and comments as compact counts', async ({
  page,
  request,
  standinUrl,
}) => {
  const { token } = await signIn(page, request, standinUrl, 'viewer');
  const reply = await request.get(
    `${standinUrl}/api/channels?type=new&page=1&limit=20&token=${encodeURIComponent(token)}`,
  );
  const channels = formatter.channels(await reply.json());
  await page.goto('/');
  await openMainTabs(page);
  await page.getByTestId('BottomTab.Explore').click();
  const explore = page.getByTestId('ExploreScreen');
  // A visible card shows that the rail's read has arrived before its page is opened.
  await expect(explore.getByTestId('rail-newChannels').getByTestId('ChannelCarousel.card').first()).toBeVisible();
  await explore.getByTestId('section-newChannels').getByText('View All').click();

  await expect(page.getByTestId('AllItems.topBar')).toContainText('New Channels');
  const rows = page.getByTestId('ItemsList').getByTestId('ItemsList.row');
  // The count is settled first, because the loop pairs row and channel by position and would miss
  // surplus rows.
  await expect(rows).toHaveCount(channels.length);
  for (const [index, channel] of channels.entries()) {
    const row = rows.nth(index);
    await expect(row).toContainText(channel.name);
    // Subscribers come from the channel's own engagements, while the other three counts come from
    // those of its videos.
    await expect(row.getByTestId('SearchList.subscribers')).toHaveText(readableInts(channel.engagements.subscribers));
    await expect(row.getByTestId('SearchList.likes')).toHaveText(readableInts(channel.videoEngagements.likes));
    await expect(row.getByTestId('SearchList.views')).toHaveText(readableInts(channel.videoEngagements.views));
    await expect(row.getByTestId('SearchList.comments')).toHaveText(readableInts(channel.videoEngagements.comments));
  }
});

test('the view-all page of an empty rail says that there are no results', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  await control.post('next-reply', { path: '/api/videos/explore', body: { videos: [] } });
  await page.goto('/');
  await openMainTabs(page);
  await page.getByTestId('BottomTab.Explore').click();
  const explore = page.getByTestId('ExploreScreen');
  // Either video rail may be the one whose read got the empty reply.
  const emptyRail = explore.getByTestId(/^rail-(latestVideos|mostViewed)$/).filter({ hasText: 'No Videos Available' });
  // Exactly one empty rail proves that the other one got a normal reply, and it makes the
  // attribute read below unambiguous.
  await expect(emptyRail).toHaveCount(1);
  // The rail's test id gives the section's: 'rail-mostViewed' becomes 'mostViewed', which leads to
  // 'section-mostViewed'.
  const sectionId = (await emptyRail.getAttribute('data-testid'))?.replace('rail-', '') ?? '';
  await explore.getByTestId(`section-${sectionId}`).getByText('View All').click();

  const list = page.getByTestId('ItemsList');
  await expect(list.getByText('No results found')).toBeVisible();
  await expect(list.getByTestId('ItemsList.row')).toHaveCount(0);
  // An empty list shows its message in place of a count, not "0 results found".
  await expect(list.getByTestId('ItemsList.count')).toHaveCount(0);
});
