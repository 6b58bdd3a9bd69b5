// Channel screen: the time from a tap on a channel to its header and first tab, the reads it sends, and the
// long tasks while the Videos tab of a channel holding 500 videos scrolls (the tab lists the first page of them).
import type { Browser, Page } from '@playwright/test';
import { signIn } from '../e2e/harness/session.ts';
import { describeLongTasks } from './longTasks.ts';

const RUNS = Number(process.env.BENCH_RUNS) || 7;
const CHANNEL = 3;
const CHANNEL_NAME = 'Pixel Quest';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Who is asking, not what: left out of the request keys.
const CALLER_PARAMS = ['token', 'user_id', 'connection_id', 'api_key'];

/** The backend and chat requests the page sends from now on, without images and callers, as "METHOD path?query". */
function recordReads(page: Page): string[] {
  const keys: string[] = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    const { pathname } = address;
    if (!(pathname.startsWith('/api/') || pathname.startsWith('/chat/')) || pathname.startsWith('/api/media/')) return;
    CALLER_PARAMS.forEach((name) => address.searchParams.delete(name));
    keys.push(`${request.method()} ${address.pathname}${address.search}`);
  });
  return keys;
}

// In the page, as a string (tsx would wrap a function in helpers that exist only in Node): the moment of the
// first tap, the moment the header and the first video row have both been laid out (under the page's spinner
// while it waits for the balance and the owner's chat user), and the moment that spinner has gone.
const WATCH_OPEN = `(() => {
  const laidOut = (selector) => {
    const element = document.querySelector(selector);
    return element && element.getBoundingClientRect().width > 0;
  };
  addEventListener('pointerdown', () => { window.__tapped ??= performance.now(); }, { capture: true });
  const observer = new MutationObserver(() => {
    if (window.__tapped === undefined || window.__shown !== undefined) return;
    if (window.__drawn === undefined && laidOut('[data-testid="ChannelHeader"]') && laidOut('[data-testid="ChannelVideos.row"]')) {
      window.__drawn = performance.now();
    }
    if (window.__drawn !== undefined && !document.querySelector('[data-testid="ChannelScreen"] [data-testid="blocking-spinner"]')) {
      window.__shown = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

type Open = { drawn: number; shown: number; keys: string[] };

/** One cold open: a fresh browser context signed in as the viewer, the dashboard drawn, then the tap. */
async function openOnce(browser: Browser, url: string): Promise<Open> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signIn(page, context.request, url, 'viewer');
  await page.addInitScript(WATCH_OPEN);
  await page.goto(url);
  const card = page
    .getByTestId('rail-myChannels')
    .locator(`[data-testid="ChannelCarousel.card"][aria-label="${CHANNEL_NAME}"]`);
  await card.waitFor();
  await page.waitForLoadState('networkidle');
  const keys = recordReads(page);
  await card.click();
  await page.waitForFunction(() => (window as unknown as { __shown?: number }).__shown !== undefined, null, {
    timeout: 30_000,
  });
  const { drawn, shown } = await page.evaluate(() => {
    const marks = window as unknown as { __tapped: number; __drawn: number; __shown: number };
    return { drawn: marks.__drawn - marks.__tapped, shown: marks.__shown - marks.__tapped };
  });
  await page.waitForLoadState('networkidle');
  await context.close();
  return { drawn, shown, keys };
}

type Scroll = { listed: number; rows: number; furthest: number; tasks: number[] };

/** The long tasks while the Videos tab of a channel filled to 500 videos is scrolled to its end and back. */
async function scrollLongChannel(browser: Browser, url: string): Promise<Scroll> {
  const filled = await fetch(`${url}/__control/backend/channel-videos`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ channel: CHANNEL, count: 495 }),
  });
  if (!filled.ok) throw new Error(`filling the channel: ${filled.status}`);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signIn(page, context.request, url, 'viewer');
  // How many videos the tab was given: the length of the channel's video list as the backend sent it.
  const listedReply = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith(`/channels/${CHANNEL}/videos`),
  );
  await page.goto(`${url}/?shareId=${CHANNEL}&domain=share_channel`);
  const listed = ((await (await listedReply).json()) as { videos?: unknown[] }).videos?.length ?? 0;
  const rows = page.getByTestId('ChannelVideos.row');
  await rows.first().waitFor();
  await page.getByTestId('blocking-spinner').waitFor({ state: 'detached' });
  await page.evaluate(`(() => {
    window.__tasks = [];
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => window.__tasks.push(entry.duration)))
      .observe({ type: 'longtask' });
  })()`);
  const box = await rows.first().boundingBox();
  if (!box) throw new Error('no video row');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // How far the rows' scroll view has moved down.
  const scrolled = () =>
    rows.first().evaluate((row) => {
      let node: Element | null = row;
      while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')) {
        node = node.parentElement;
      }
      return node?.scrollTop ?? 0;
    });
  let furthest = 0;
  for (const direction of [1, -1]) {
    for (let step = 0; step < 40; step += 1) {
      await page.mouse.wheel(0, direction * 150);
      await page.waitForTimeout(16);
    }
    furthest = Math.max(furthest, await scrolled());
  }
  // Long tasks are reported after they end; give the last one a frame to arrive.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));
  const tasks = await page.evaluate(() => (window as unknown as { __tasks: number[] }).__tasks);
  const count = await rows.count();
  await context.close();
  return { listed, rows: count, furthest, tasks };
}

export async function benchChannels(browser: Browser, url: string): Promise<void> {
  const opens: Open[] = [];
  for (let run = 0; run < RUNS; run += 1) opens.push(await openOnce(browser, url));
  const counts = new Map<string, number>();
  for (const key of opens[opens.length - 1].keys) counts.set(key, (counts.get(key) ?? 0) + 1);
  const ms = (pick: (open: Open) => number) => median(opens.map(pick)).toFixed(0);
  console.log(
    `channel open (median of ${RUNS}, from the tap): header and first tab drawn ${ms((o) => o.drawn)} ms, ` +
      `uncovered (spinner faded out) ${ms((o) => o.shown)} ms`,
  );
  console.log(`channel open requests (${counts.size} keys):`);
  for (const [key, count] of counts) console.log(`  ${count > 1 ? `${count}× ` : ''}${key}`);

  const scroll = await scrollLongChannel(browser, url);
  console.log(
    `channel holding 500 videos: its Videos tab lists ${scroll.listed} (${scroll.rows} rows drawn), scrolled ` +
      `${scroll.furthest} px down and back: ${describeLongTasks(scroll.tasks)} (budget: none over 50 ms)`,
  );
}
