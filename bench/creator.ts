// The creator's video list with 500 items: time from the "My Videos" press to its first row, and a scroll to
// the end watched for long tasks.
import type { APIRequestContext, Browser, Page } from '@playwright/test';
import { signIn } from '../e2e/harness/session.ts';
import { describeLongTasks } from './longTasks.ts';

const ITEMS = 500;
/**
 * An unset, zero or non-numeric BENCH_RUNS falls back to 5, and larger values are cut to 5: 3
 * gives 3 runs, 20 gives 5.
 */
const RUNS = Math.min(Number(process.env.BENCH_RUNS) || 5, 5);
const LIST = '/api/kvr/news_items';
/**
 * A prefix match, since each row's test id ends in its item's own id.
 */
const FIRST_ROW = '[data-testid^="CreatorVideosList.item."]';

type WireItem = Record<string, unknown>;
type Run = { firstRowMs: number; longTasks: number[]; reachedEnd: boolean };

/** Makes the seeded creator's channel hold `ITEMS` video items and returns them as the backend lists them. */
async function seedItems(request: APIRequestContext, url: string, token: string): Promise<WireItem[]> {
  const query = `token=${encodeURIComponent(token)}`;
  const existing = async (page: number) => {
    const reply = await request.get(`${url}${LIST}?feed_id=1&page=${page}&limit=100&${query}`);
    return ((await reply.json()) as { news_items: WireItem[] }).news_items;
  };
  const have = (await existing(1)).length;
  // At most 25 posts are in flight at once. With 10 items already there, batches start at 10, 35
  // and so on up to 485, where only 15 are left to make.
  for (let made = have; made < ITEMS; made += 25) {
    const batch = Array.from({ length: Math.min(25, ITEMS - made) }, (_, i) =>
      request.post(`${url}${LIST}?${query}`, {
        data: { feed_id: 1, title: `Bench item ${made + i + 1}`, content: 'A bench item', category_id: '7' },
      }),
    );
    await Promise.all(batch);
  }
  const items: WireItem[] = [];
  // Reads pages until there are enough items. The break on an empty page keeps the loop from
  // running forever when the backend lists fewer than `ITEMS`.
  for (let page = 1; items.length < ITEMS; page += 1) {
    const next = await existing(page);
    if (next.length === 0) break;
    items.push(...next);
  }
  return items.slice(0, ITEMS);
}

// In-page probes, as strings: tsx would wrap functions in helpers that exist only in Node.
const probes = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', (event) => {
    if (event.target.closest && event.target.closest('[aria-label="My Videos"]')) window.__pressed = performance.now();
  }, true);
  const observer = new MutationObserver(() => {
    const row = document.querySelector(${JSON.stringify(FIRST_ROW)});
    if (!row || row.getBoundingClientRect().height === 0 || window.__pressed === undefined) return;
    window.__firstRow = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

/**
 * The inner callback runs one frame after the outer one, so a frame has been produced in between
 * and the page has had time to act on the wheel turn.
 */
const nextFrame = 'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))';

async function scrollToEnd(page: Page, lastId: unknown): Promise<boolean> {
  const list = page.getByTestId('CreatorVideosList');
  const box = await list.boundingBox();
  if (!box) return false;
  // Wheel events go to whatever lies under the pointer, so it must rest over the list before the
  // first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 200; step += 1) {
    await page.mouse.wheel(0, 700);
    await page.evaluate(nextFrame);
    // The 2 px of slack is needed because scrollTop can be fractional while the two heights are
    // rounded, so an exact comparison might never hold.
    const atEnd = await page.evaluate(`(() => {
      const scroller = document.querySelector('[data-testid="CreatorVideosList"]');
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    })()`);
    if (atEnd) break;
  }
  // The list shows the backend's order reversed: the oldest item is the last row, drawn once the scroll settles.
  const end = page.getByTestId(`CreatorVideosList.item.${String(lastId)}`);
  // A last row that does not appear within 5 s becomes false, so the run still counts and the
  // printed line says NOT reached.
  return end.waitFor({ timeout: 5_000 }).then(
    () => true,
    () => false,
  );
}

async function run(browser: Browser, url: string, items: WireItem[], post: (body: unknown) => Promise<void>) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signIn(page, context.request, url, 'creator');
  // Init scripts take effect from the next navigation, so this must come before goto. The
  // observers are then in place before the app's own scripts run.
  await page.addInitScript(probes);
  await page.goto(url);
  await page.getByTestId('BottomTab.Creator').click();
  const tile = page.getByTestId('CreatorDashboard').getByRole('button', { name: 'My Videos', exact: true });
  await tile.waitFor();
  // Once the channel has arrived the tile opens the list.
  await page.waitForFunction(`getComputedStyle(document.querySelector('[aria-label="My Videos"]')).opacity === '1'`);
  // The prepared reply has to be in place before the press that opens the list.
  await post({ path: LIST, body: { news_items: items } });
  await tile.click();
  await page.waitForFunction('window.__firstRow !== undefined', null, { timeout: 30_000 });
  // Both stamps come from the page's own clock, so the delay between Playwright and the browser is
  // not counted.
  const firstRowMs = (await page.evaluate('window.__firstRow - window.__pressed')) as number;
  // Long task entries carry start times on this same clock. With a scroll start of 4000, a task
  // begun at 3900 belongs to the opening and is dropped, while one begun at 4200 is kept.
  const scrollStart = (await page.evaluate('performance.now()')) as number;
  const reachedEnd = await scrollToEnd(page, items[0]?.id);
  const tasks = (await page.evaluate('window.__longTasks')) as { start: number; ms: number }[];
  await context.close();
  return {
    firstRowMs,
    longTasks: tasks.filter((task) => task.start >= scrollStart).map((task) => task.ms),
    reachedEnd,
  };
}

/**
 * Sorts a copy, because sort reorders its array in place. An even count gives the upper middle
 * value: 10, 20, 30, 40 gives 30.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Prints the figures of the creator video list against the served app at `url` (a stand-in in test mode). */
export async function benchCreatorVideos(browser: Browser, url: string): Promise<void> {
  // This context outlives the seeding, because `post` sends through its request object in every
  // run.
  const setup = await browser.newContext();
  const page = await setup.newPage();
  const { token } = await signIn(page, setup.request, url, 'creator');
  const items = await seedItems(setup.request, url, token);
  const post = async (body: unknown) => {
    const reply = await setup.request.post(`${url}/__control/next-reply`, { data: body });
    if (!reply.ok()) throw new Error(`control next-reply: ${reply.status()}`);
  };
  const runs: Run[] = [];
  try {
    // Runs go one after another, so they neither compete for the machine nor for each other's
    // prepared reply.
    for (let i = 0; i < RUNS; i += 1) runs.push(await run(browser, url, items, post));
  } finally {
    await setup.close();
  }
  console.log(`creator video list (${items.length} items, median of ${RUNS}):`);
  console.log(`  first row ${median(runs.map((r) => r.firstRowMs)).toFixed(0)} ms after the press`);
  console.log(
    `  scroll to the end: ${runs.every((r) => r.reachedEnd) ? 'reached' : 'NOT reached'} in every run; ` +
      `${describeLongTasks(runs.flatMap((r) => r.longTasks))} in all (budget: none over 50 ms)`,
  );
}
