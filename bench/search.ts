// A search result of 1,000 videos, scrolled to its end with the mouse wheel: the longest main-thread task while
// the results come in and while scrolling (a task over 50 ms is a dropped run of frames a person sees).
import type { Browser, Page } from '@playwright/test';
import { signIn } from '../e2e/harness/session.ts';
import { describeLongTasks } from './longTasks.ts';

const ROWS = 1000;
const SEARCH_PATH = '/api/search/videos';
// Half a screen per wheel turn, one turn every couple of frames: a fast fling.
const WHEEL_STEP = 400;
const TEXT = 'bench';

type Wire = Record<string, unknown> & { id: number; title: string };

/** 1,000 results made of the stand-in's own videos, each with an id and a title of its own. */
async function thousandResults(url: string, token: string): Promise<Wire[]> {
  const reply = await fetch(`${url}${SEARCH_PATH}?query=e&page=1&limit=50&token=${encodeURIComponent(token)}`);
  const { videos } = (await reply.json()) as { videos: Wire[] };
  if (videos.length === 0) throw new Error('the stand-in found no videos to copy');
  return Array.from({ length: ROWS }, (_, index) => {
    const video = videos[index % videos.length];
    return { ...video, id: 900_000 + index, title: `Result ${index + 1} · ${video.title}` };
  });
}

// Collects the durations of long tasks from now on. Strings, not functions: tsx would wrap a function in
// helpers that exist only in Node.
const WATCH = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
})()`;
const TAKE = `window.__longTasks.splice(0)`;
const FRAME = `new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))`;

async function scrollToEnd(page: Page, scroller: string): Promise<number> {
  const box = await page.getByTestId(scroller).boundingBox();
  if (!box) throw new Error('no results to scroll');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const atEnd = `(() => {
    const element = document.querySelector('[data-testid="${scroller}"]');
    return element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
  })()`;
  let turns = 0;
  while (!(await page.evaluate(atEnd))) {
    if (turns > (ROWS * 100) / WHEEL_STEP) throw new Error('the results did not scroll to their end');
    await page.mouse.wheel(0, WHEEL_STEP);
    await page.evaluate(FRAME);
    turns += 1;
  }
  return turns;
}

/** Opens the search screen's video results, stubbed to 1,000 rows by the stand-in, and scrolls them to the end. */
export async function benchSearchScroll(browser: Browser, url: string): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    const { token } = await signIn(page, context.request, url, 'viewer');
    // The app asks for its usual page; the stand-in's next reply to that path carries the 1,000 rows.
    const stub = await context.request.post(`${url}/__control/next-reply`, {
      data: { method: 'GET', path: SEARCH_PATH, body: { videos: await thousandResults(url, token) } },
    });
    if (!stub.ok()) throw new Error(`stub: ${stub.status()}`);

    await page.goto(url);
    await page.getByTestId('BottomTab.Explore').click();
    await page.getByTestId('ExploreBar.search').click();
    const search = page.getByTestId('SearchScreen');
    await search.getByTestId('search-tab-videos').click();
    await page.evaluate(WATCH);
    const typed = Date.now();
    await search.getByTestId('search-field').fill(TEXT);
    await search
      .getByTestId('search-videos-list.count')
      .getByText(new RegExp(`^${ROWS} `))
      .waitFor();
    await search.getByTestId('search-videos-list.row').first().waitFor();
    const shown = Date.now() - typed;
    const showing = (await page.evaluate(TAKE)) as number[];

    const started = Date.now();
    const turns = await scrollToEnd(page, 'search-videos');
    await search
      .getByTestId('search-videos-list.row')
      .filter({ hasText: `Result ${ROWS} ·` })
      .waitFor();
    const scrolled = Date.now() - started;
    await page.evaluate(FRAME);
    const scrolling = (await page.evaluate(TAKE)) as number[];

    console.log(`search results, ${ROWS} rows: shown ${shown} ms after the text was typed (debounce included)`);
    console.log(`  while they came in: ${describeLongTasks(showing)}`);
    const speed = ((turns * WHEEL_STEP) / scrolled).toFixed(1);
    console.log(
      `  scrolled to the last row in ${turns} wheel turns of ${WHEEL_STEP} px, ${scrolled} ms (${speed} px/ms)`,
    );
    console.log(`  while scrolling: ${describeLongTasks(scrolling)} (budget: none over 50 ms)`);
    if (scrolling.length) console.log(`  long tasks: ${scrolling.map((ms) => ms.toFixed(0)).join(', ')} ms`);
  } finally {
    await context.close();
  }
}
