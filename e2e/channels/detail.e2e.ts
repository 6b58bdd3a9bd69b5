import { refuseOpening, refuseShares } from '../harness/app.ts';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test, type Control } from '../harness/test.ts';
import { signIn } from '../harness/session.ts';
import { closeVideo, expectVideoPlaying, openChannel, recordShares } from './channels.ts';

/**
 * The fixtures that openChangedDetail needs, passed on as one object from a test.
 */
type Journey = { page: Page; request: APIRequestContext; standinUrl: string; control: Control };

/**
 * Signs the viewer in and opens the detail page of channel 3's first video, whose record the stand-in answers
 * with the given changes.
 */
async function openChangedDetail({ page, request, standinUrl, control }: Journey, changes: Record<string, unknown>) {
  // The token is needed for the direct read of the record below, which goes past the app.
  const { token } = await signIn(page, request, standinUrl, 'viewer');
  // The real record is read before the altered reply is queued, because this request has the same
  // path and would otherwise take that reply itself.
  const reply = await request.get(`${standinUrl}/api/videos/15?page=1&limit=1&token=${encodeURIComponent(token)}`);
  const { video } = (await reply.json()) as { video: Record<string, unknown> };
  // Changes are spread last and so win over the served fields. With { category_id: 99, tags: [] }
  // those two are replaced, while title, duration and the rest stay as served.
  await control.post('next-reply', { path: '/api/videos/15', body: { video: { ...video, ...changes } } });
  const screen = await openChannel(page, 3);
  // This relies on video 15 being the first row, as the altered reply is tied to that id.
  await screen.getByTestId('ChannelVideos.row').first().click();
  return page.getByTestId('ChannelDetailScreen');
}

test("an open video's detail page: category, title, upload age, duration, counts, tags, Play and sharing", async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  const screen = await openChannel(page, 3);
  const first = screen.getByTestId('ChannelVideos.row').first();
  await expect(first).toContainText("Beginner's Guide to Platformers");
  await first.click();

  const detail = page.getByTestId('ChannelDetailScreen');
  await expect(detail.getByTestId('ChannelDetail.title')).toHaveText("Beginner's Guide to Platformers");
  await expect(detail.getByTestId('ChannelDetail.category')).toHaveText('Gaming');
  // The age grows with the date of the run, so the pattern accepts a year, month or day count,
  // such as "a year ago" or "3 months ago".
  await expect(detail.getByTestId('ChannelDetail.uploaded')).toHaveText(/^Uploaded (a|\d+) (year|month|day)s? ago$/);
  await expect(detail.getByTestId('ChannelDetail.duration')).toHaveText('0:12');
  await expect(detail.getByTestId('ChannelDetail.description')).toHaveText(
    'Jump timing, momentum and camera habits that make any platformer easier.',
  );
  // The counts are read as one run of text without separators; the tags below are joined the same
  // way.
  await expect(detail.getByTestId('ChannelDetail.counts')).toHaveText('1592k42');
  await expect(detail.getByTestId('ChannelDetail.tags')).toHaveText('beginnertutorial');
  // Only the back button shows over the page.
  await expect(page.getByTestId('ChannelDetail.topBar')).toHaveText('');

  // Play opens the video above the channel's stack; closing it comes back here.
  await detail.getByRole('button', { name: 'Play' }).click();
  await expectVideoPlaying(page, "Beginner's Guide to Platformers");
  await closeVideo(page);
  await expect(detail).toBeVisible();

  // The recorder must be in place before 'Share Video' is pressed, as it keeps only what is shared
  // after it was installed.
  const shares = await recordShares(page);
  await detail.getByTestId('ChannelDetail.more').click();
  const sheet = page.getByTestId('bottomSheet.sheet');
  await expect(sheet.getByTestId('bottomSheet.item.share_video')).toHaveText('Share Video');
  await sheet.getByTestId('bottomSheet.item.share_video').click();
  await expect(page.getByTestId('bottomSheet')).toHaveCount(0);
  await expect.poll(shares).toEqual([
    {
      title: "Beginner's Guide to Platformers",
      text: 'Jump timing, momentum and camera habits that make any platformer easier.',
      url: expect.stringMatching(/\?domain=share_video&shareId=15$/),
    },
  ]);
});

test('on the detail page a share and a description link that fail show nothing, and the page goes on', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  const detail = await openChangedDetail(
    { page, request, standinUrl, control },
    { content: `Notes at ${standinUrl}/api/kvr/categories` },
  );
  const description = detail.getByTestId('ChannelDetail.description');
  await expect(description.getByRole('link')).toHaveCount(1);
  // This and refuseOpening each hand back a reader for a count. Waiting for 1 proves that the
  // attempt was really made, so the missing alert can't be explained by nothing having been tried.
  const shares = await refuseShares(page);
  const opens = await refuseOpening(page);
  const sheet = page.getByTestId('bottomSheet.sheet');
  const alert = page.getByTestId('Alert');

  await detail.getByTestId('ChannelDetail.more').click();
  await sheet.getByTestId('bottomSheet.item.share_video').click();
  await expect.poll(shares).toBe(1);
  // The menu opens again over a page that shows nothing about the failed share.
  await detail.getByTestId('ChannelDetail.more').click();
  await expect(sheet.getByTestId('bottomSheet.item.share_video')).toBeVisible();
  // Checked once the menu is open again, which gives an alert time to appear and shows that the
  // page still responds.
  await expect(alert).toHaveCount(0);
  // The open sheet lies over the page, so it has to go before the link in the description can be
  // pressed.
  await page.getByTestId('bottomSheet.tapArea').click();
  await expect(page.getByTestId('bottomSheet')).toHaveCount(0);

  await description.getByRole('link').click();
  await expect.poll(opens).toBe(1);
  await detail.getByTestId('ChannelDetail.more').click();
  await expect(sheet.getByTestId('bottomSheet.item.share_video')).toBeVisible();
  await expect(alert).toHaveCount(0);
});

test('a video without a known category shows an empty tag and the rest; without tags no tag area', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  const detail = await openChangedDetail({ page, request, standinUrl, control }, { category_id: 99, tags: [] });
  await expect(detail.getByTestId('ChannelDetail.title')).toHaveText("Beginner's Guide to Platformers");
  // An unknown category keeps its element on the page without text, whereas an empty tag list
  // removes the whole tag area.
  await expect(detail.getByTestId('ChannelDetail.category')).toHaveText('');
  await expect(detail.getByTestId('ChannelDetail.duration')).toHaveText('0:12');
  await expect(detail.getByTestId('ChannelDetail.tags')).toHaveCount(0);
});

test('a detail page whose video fails to load offers a retry, and back leads to the channel', async ({
  page,
  request,
  standinUrl,
  control,
  allowErrors,
}) => {
  allowErrors(/status of 500/);
  await signIn(page, request, standinUrl, 'viewer');
  const screen = await openChannel(page, 3);
  // Queued before the row is pressed, so the first load of the video and its automatic repeats
  // fail. The retry by hand then finds no fault left.
  for (let i = 0; i < 3; i += 1) await control.post('next-reply', { path: '/api/videos/15', status: 500 });
  await screen.getByTestId('ChannelVideos.row').first().click();
  const detail = page.getByTestId('ChannelDetailScreen');
  const failed = detail.getByTestId('ChannelDetail.failed');
  await expect(failed).toContainText('Unexpected Error');
  await failed.getByRole('button', { name: 'Start again' }).click();
  await expect(detail.getByTestId('ChannelDetail.title')).toHaveText("Beginner's Guide to Platformers");
  await page.getByTestId('ChannelDetail.topBar').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('ChannelDetail')).toHaveCount(0);
  // Back uncovers the channel that was left beneath the detail page.
  await expect(screen).toBeVisible();
});
