/*
 * Takes new videos through the whole upload and compares the screen, the app's writes and the item
 * the backend ends up with. The order is fixed: create the item, send the thumbnail, send the
 * video, poll until processing is done, and publish only if the video is public. The tests record
 * writes in the browser, while polls, being reads, are looked up in the backend's request log. The
 * last tests hold the processing so that the waiting overlay stays up long enough to be measured
 * in both themes.
 */
import { requestsTo } from '../harness/app.ts';
import { textContrast } from '../harness/looks.ts';
import { expect, test } from '../harness/test.ts';
import { dismissAlert } from '../onboarding/onboarding.ts';
import {
  backButton,
  badge,
  fillNewVideo,
  openUpload,
  openVideoList,
  recordWrites,
  saveButton,
  uploadScreen,
  videoRow,
} from './upload-flow.ts';
import { pickThrough } from './media.ts';

/**
 * The part of a stored item the first test reads back; the backend wraps it in a news_items array
 * even for a single id.
 */
type Stored = { state: string; thumbnails: { url: string }[]; clips: { url: string }[] };

test('a private upload: create, thumbnail and video in order, emoji encoded, the wait, then the item is private', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  // The token from sign-in is kept so that the test can read the stored item from the backend
  // itself later.
  const { token } = await openVideoList(page, request, standinUrl);
  await openUpload(page);
  const writes = recordWrites(page);
  const screen = uploadScreen(page);
  await expect(saveButton(page)).toBeDisabled();

  await pickThrough(page, screen.getByTestId('upload.video'), 'clip.webm');
  await pickThrough(page, screen.getByTestId('upload.thumbnail'), 'thumb.png');
  await expect(screen.getByTestId('upload.video').getByTestId('icon-check')).toBeVisible();
  await expect(screen.getByTestId('upload.thumbnail').getByTestId('icon-check')).toBeVisible();
  await screen.getByTestId('upload.title').fill('Bench 🔧 supply');
  // Video, thumbnail and title are there, but Save also needs the description.
  await expect(saveButton(page)).toBeDisabled();
  await screen.getByTestId('upload.description').fill('Tuning it 😀 by hand');
  await expect(saveButton(page)).toBeEnabled();
  await saveButton(page).click();

  await expect(page.getByText('Upload in Progress')).toBeVisible();
  await expect(page.getByText('This can take a few minutes. Thanks for being patient!')).toBeVisible();
  // There is no way back while the upload runs; the button is gone, not just disabled.
  await expect(backButton(page)).toHaveCount(0);
  await dismissAlert(page, 'Upload Successful!', 'Video is up on your video list');
  await expect(screen).toHaveCount(0);

  // The order is part of the contract: both uploads need the id the create returns. No publish
  // follows, because the visibility was left alone.
  expect(writes.calls()).toEqual([
    'POST kvr/news_items',
    expect.stringMatching(/^POST kvr\/news_items\/\d+\/upload_thumbnail$/),
    expect.stringMatching(/^POST kvr\/news_items\/\d+\/upload_video$/),
  ]);
  // The two texts are treated differently: the title keeps its emoji, while in the description 😀,
  // code point U+1F600, becomes "[e-1f600]". The category is '1' although none was chosen. The due
  // date is the UTC day, the first ten characters of the ISO string.
  expect(writes.body(0)).toMatchObject({
    title: 'Bench 🔧 supply',
    content: 'Tuning it [e-1f600] by hand',
    descriptions: [{ language: 'english', sentences: ['Tuning it [e-1f600] by hand'] }],
    feed_id: '1',
    category: '1',
    category_id: '1',
    tags: [],
    news_credits: [],
    visual_credits: [],
    due_date: new Date().toISOString().slice(0, 10),
  });

  // The create's path has no id yet, so it is read from the second call, the thumbnail upload.
  const id = /news_items\/(\d+)\//.exec(writes.calls()[1])?.[1];
  // The log is read before the test fetches the same address itself, so that request cannot be
  // mistaken for one of the app's polls.
  const polls = await requestsTo(control, `/api/kvr/news_items/${id}`);
  expect(polls.length).toBeGreaterThan(0);
  const item = await request.get(`${standinUrl}/api/kvr/news_items/${id}?token=${encodeURIComponent(token)}`);
  await expect(badge(page, Number(id))).toHaveText('PRIVATE');
  await expect(videoRow(page, Number(id))).toContainText('Bench 🔧 supply');
  const [stored] = ((await item.json()) as { news_items: Stored[] }).news_items;
  // The state behind the PRIVATE badge: processed and ready, but not published.
  expect(stored.state).toBe('ready_for_push');
  // The stored addresses keep the kind of the picked files, png for the picture and webm for the
  // clip.
  expect(stored.thumbnails[0].url).toMatch(/\/api\/media\/uploads\/\w+\.png$/);
  expect(stored.clips[0].url).toMatch(/\/api\/media\/uploads\/\w+\.webm$/);
});

test('a public upload with thumbnail, tags and category publishes exactly once after processing', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  await openVideoList(page, request, standinUrl);
  await openUpload(page);
  const writes = recordWrites(page);
  const screen = uploadScreen(page);
  // The publish takes a while to answer, so the poll delivers "private" again meanwhile.
  let publishes = 0;
  // Counts the publish requests and holds each for 1.5 seconds before letting it go on to the
  // backend. A poll result in that gap must not start a second publish.
  await page.route(/\/push_to_feed/, async (route) => {
    publishes += 1;
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });

  await pickThrough(page, screen.getByTestId('upload.video'), 'clip.webm');
  await pickThrough(page, screen.getByTestId('upload.thumbnail'), 'thumb.jpg');
  await screen.getByTestId('upload.title').fill('Bench supply');
  await screen.getByTestId('upload.description').fill('Tuning it by hand');
  await screen.getByTestId('upload.category').click();
  // The dropdown is looked up on the page and not inside the upload screen, unlike the field that
  // opens it.
  await page.getByTestId('dropdown.item.7').click();
  await expect(screen.getByTestId('upload.category')).toHaveText('Tech');
  const tags = screen.getByTestId('upload.tags');
  // Repeated tags are kept here, unlike categories in the channel editor. Entering diy, diy, bench
  // gives three chips, and removing the first leaves diy and bench, which is what the create
  // sends.
  for (const tag of ['diy', 'diy', 'bench']) {
    await tags.fill(tag);
    await tags.press('Enter');
  }
  // Enter also empties the field, ready for the next tag.
  await expect(tags).toHaveValue('');
  const chips = screen.getByTestId('upload.chip');
  await expect(chips).toHaveText(['diy', 'diy', 'bench']);
  await chips.first().getByRole('button', { name: 'Remove tag diy' }).click();
  await expect(chips).toHaveText(['diy', 'bench']);
  await screen.getByRole('switch', { name: 'Visibility' }).click();
  await expect(screen.getByText('Subscribers can watch your videos')).toBeVisible();
  await saveButton(page).click();

  await dismissAlert(page, 'Upload Successful!', 'Video is up on your video list');
  expect(writes.calls()).toEqual([
    'POST kvr/news_items',
    expect.stringMatching(/\/upload_thumbnail$/),
    expect.stringMatching(/\/upload_video$/),
    expect.stringMatching(/^POST kvr\/news_items\/\d+\/push_to_feed$/),
  ]);
  expect(writes.body(0)).toMatchObject({ category: '7', category_id: '7', tags: ['diy', 'bench'] });
  // The count comes from the route, so it is independent of the recorded list of writes.
  expect(publishes).toBe(1);
  const id = /news_items\/(\d+)\//.exec(writes.calls()[3])?.[1];
  const log = await requestsTo(control);
  // findIndex gives the first match, so at('') is the first request for the item itself. It must
  // come after the video upload and before the publish.
  const at = (path: string) => log.findIndex((entry) => entry.path === `/api/kvr/news_items/${id}${path}`);
  expect(at('')).toBeGreaterThan(at('/upload_video'));
  expect(at('/push_to_feed')).toBeGreaterThan(at(''));
  // One poll reports the item as processed and starts the publish; more than one shows that
  // polling went on beyond a single answer.
  const polls = log.filter((entry) => entry.path === `/api/kvr/news_items/${id}` && entry.method === 'GET');
  expect(polls.length).toBeGreaterThan(1);
});

// One test per theme, because the overlay's colours may pass in one and fail in the other.
for (const theme of ['light', 'dark']) {
  test(`in the ${theme} theme the upload's message reads on its overlay, and the spinner says what it waits for`, async ({
    page,
    request,
    standinUrl,
    control,
  }) => {
    // Held processing never finishes, so the overlay cannot disappear while its contrast is being
    // measured.
    await control.post('backend/processing', { mode: 'hold' });
    await openVideoList(page, request, standinUrl, { theme });
    await openUpload(page);
    await fillNewVideo(page);
    await saveButton(page).click();
    const overlay = uploadScreen(page).getByTestId('blocking-spinner');
    // The spinner's accessible name repeats the visible heading, so a screen reader announces what
    // is being waited for.
    await expect(overlay.getByRole('progressbar', { name: 'Upload in Progress' })).toBeVisible();
    for (const text of ['Upload in Progress', 'This can take a few minutes. Thanks for being patient!']) {
      // 4.5 to 1 is the usual WCAG minimum for normal text; exact matching picks the one element
      // with the whole sentence.
      expect(await textContrast(overlay.getByText(text, { exact: true }))).toBeGreaterThanOrEqual(4.5);
    }
  });
}
