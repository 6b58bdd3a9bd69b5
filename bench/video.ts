// The video screen: open-to-first-frame against a bare video page, the bytes it fetches, and memory over
// repeated opening and closing.
import type { Browser, Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { signIn } from '../e2e/harness/session.ts';
import { formatter } from '../src/backend/formatter/index.ts';
import type { Video } from '../src/backend/records.ts';

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS) || 7);
const CYCLES = 30;
const CARD = '[data-testid="rail-latestVideos"] [data-testid="VideoCarousel.card"]';
// A page of our own on the app's origin, so the bare player fetches the clip from the same server.
const BARE_PATH = '/__bench/bare-video.html';

type Timed = { ms: number; scripts: Fetched; tabsAtFrame: boolean };
/** Scripts asked for after the tap: how many, and their bytes as sent and gzipped. */
type Fetched = { count: number; raw: number; gzip: number };

// The video screen's own chunk, whose name the build gives it.
const SCREEN_CHUNK = /\/assets\/VideoScreen-[^/]*\.js$/;
// How long the bench waits for the dashboard's preload of the screens it opens (it starts 1.5 s after the
// dashboard appears) before it taps anyway, for a build that has none.
const PRELOAD_WAIT_MS = 10_000;

// Marks, inside the page, the last tap and the first time any video starts playing, and whether the video's tabs
// were there by then (a screen that drew them later would be timed for less than it does). A string, not a
// function: tsx would wrap a function in helpers that exist only in Node.
const MARKS = `(() => {
  document.addEventListener('click', () => { window.__tap = performance.now(); }, true);
  document.addEventListener('playing', () => {
    if (window.__playing !== undefined) return;
    window.__playing = performance.now();
    window.__tabsAtFrame = document.querySelector('[data-testid="VideoTabs"]') !== null;
  }, true);
})();`;

const bareVideoPage = (clip: string) => `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<style>html,body{margin:0;height:100%;background:#000}video{width:100%;height:100%;object-fit:contain}</style></head>
<body><button id="open" style="position:fixed;top:0;left:0;width:100%;height:80px">open</button><script>
document.getElementById('open').addEventListener('click', () => {
  const video = document.createElement('video');
  video.src = ${JSON.stringify(clip)};
  video.playsInline = true;
  document.body.appendChild(video);
  video.play();
});
</script></body></html>`;

const elapsed = (page: Page) =>
  page.evaluate(() => {
    const marks = window as unknown as { __tap: number; __playing: number };
    return marks.__playing - marks.__tap;
  });

// What the page shows when no video started: whether the tap was seen, the screen drawn, and the element's state.
const SEEN = `(() => {
  const video = document.querySelector('video');
  return JSON.stringify({
    tapped: window.__tap !== undefined,
    screen: document.querySelector('[data-testid="VideoScreen"]') !== null,
    video: video && { readyState: video.readyState, networkState: video.networkState, paused: video.paused,
      error: video.error && video.error.code, src: video.currentSrc },
  });
})()`;

const waitForPlaying = (page: Page) =>
  page
    .waitForFunction(() => (window as unknown as { __playing?: number }).__playing !== undefined, null, {
      timeout: 30_000,
    })
    .catch(async (error: unknown) => {
      const seen = await page.evaluate(SEEN).catch(() => 'nothing (the page did not answer)');
      throw new Error(`no video started within 30 s; the page showed ${String(seen)}`, { cause: error });
    });

async function firstLatest(page: Page, appUrl: string, token: string): Promise<Video> {
  const reply = await page.request.get(
    `${appUrl}/api/videos/subscribed?type=latest_videos&page=1&limit=20&token=${encodeURIComponent(token)}`,
  );
  const [first] = formatter.videos(await reply.json()) as Video[];
  return first;
}

/**
 * Waits as a person does before tapping: for the dashboard to settle, and for the code of the screens it opens,
 * which the app fetches a moment after the dashboard appears. Start-up's own work (the other tabs, the chat
 * connection) is measured by the start-up figures, not here; a tap that came before that code would time its
 * download, which a page of any age has already done.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  const preloaded = await page
    .waitForFunction(
      (source) => {
        const chunk = new RegExp(source);
        return performance
          .getEntriesByType('resource')
          .some((entry) => chunk.test(entry.name) && (entry as PerformanceResourceTiming).responseEnd > 0);
      },
      SCREEN_CHUNK.source,
      { timeout: PRELOAD_WAIT_MS },
    )
    .then(
      () => true,
      () => false,
    );
  // The screen chunk's imports come right after it.
  if (preloaded) await page.waitForLoadState('networkidle');
}

/** Counts the scripts the page asks for from now on, with the bytes of each once it has come. */
function scriptsAskedFor(page: Page): { total: () => Promise<Fetched> } {
  const bodies: Promise<Buffer>[] = [];
  page.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    bodies.push(
      request
        .response()
        .then((response) => response?.body() ?? Buffer.alloc(0))
        .catch(() => Buffer.alloc(0)),
    );
  });
  return {
    total: async () => {
      const all = await Promise.all(bodies);
      return {
        count: all.length,
        raw: all.reduce((sum, body) => sum + body.length, 0),
        gzip: all.reduce((sum, body) => sum + gzipSync(body).length, 0),
      };
    },
  };
}

export async function openInApp(browser: Browser, appUrl: string): Promise<Timed & { clip: string }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const { token } = await signIn(page, context.request, appUrl, 'viewer');
  const video = await firstLatest(page, appUrl, token);
  await page.addInitScript(MARKS);
  await page.goto(appUrl);
  await page.locator(CARD).first().waitFor();
  await settled(page);
  const scripts = scriptsAskedFor(page);
  await page.locator(CARD).first().click();
  await waitForPlaying(page);
  const ms = await elapsed(page);
  const tabsAtFrame = await page.evaluate(() => (window as unknown as { __tabsAtFrame: boolean }).__tabsAtFrame);
  const fetched = await scripts.total();
  await context.close();
  return { ms, scripts: fetched, tabsAtFrame, clip: video.videoUrl ?? '' };
}

export async function openBare(browser: Browser, appUrl: string, clip: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.route(`${appUrl}${BARE_PATH}`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: bareVideoPage(clip) }),
  );
  await page.addInitScript(MARKS);
  await page.goto(`${appUrl}${BARE_PATH}`);
  await page.click('#open');
  await waitForPlaying(page);
  const ms = await elapsed(page);
  await context.close();
  return ms;
}

/** Heap in use after a full collection, in bytes. */
async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

async function openAndClose(page: Page): Promise<number> {
  await page.evaluate(() => void ((window as unknown as { __playing?: number }).__playing = undefined));
  await page.locator(CARD).first().click();
  await waitForPlaying(page);
  const ms = await elapsed(page);
  // The close button is one of the controls, which a tap brings up.
  await page.getByTestId('VideoControls.layer').click({ position: { x: 195, y: 160 } });
  await page.getByTestId('VideoControls').getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('Video').waitFor({ state: 'detached' });
  return ms;
}

type Cycles = { before: number; after: number; reopenMs: number };

export async function memoryOverCycles(browser: Browser, appUrl: string): Promise<Cycles> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signIn(page, context.request, appUrl, 'viewer');
  await page.addInitScript(MARKS);
  await page.goto(appUrl);
  await page.locator(CARD).first().waitFor();
  await settled(page);
  // One round first, so the screen's code and the chat connection count as loaded, not as growth.
  await openAndClose(page);
  const before = await heapAfterGc(page);
  const opens: number[] = [];
  for (let cycle = 0; cycle < CYCLES; cycle += 1) opens.push(await openAndClose(page));
  const after = await heapAfterGc(page);
  await context.close();
  return { before, after, reopenMs: median(opens) };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const MB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** The video screen's figures, measured in `browser` against the app served at `appUrl` from `appDist`. */
export async function benchVideo(browser: Browser, appUrl: string, appDist: string): Promise<void> {
  const app: Timed[] = [];
  const bare: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const opened = await openInApp(browser, appUrl);
    app.push(opened);
    bare.push(await openBare(browser, appUrl, opened.clip));
  }
  const appMs = median(app.map((run) => run.ms));
  const bareMs = median(bare);
  const fetched = app.map((run) => run.scripts);
  const largest = fetched.reduce((most, run) => (run.raw > most.raw ? run : most));
  const assets = join(appDist, 'assets');
  const chunk = readdirSync(assets).find((name) => /^VideoScreen-.*\.js$/.test(name));
  const chunkBytes = chunk ? readFileSync(join(assets, chunk)) : Buffer.alloc(0);
  const memory = await memoryOverCycles(browser, appUrl);

  console.log(
    `video open to first frame (median of ${RUNS}): app ${appMs.toFixed(0)} ms, bare video ${bareMs.toFixed(0)} ms`,
  );
  console.log(`video open ratio: ${(appMs / bareMs).toFixed(2)} (budget 1.8)`);
  console.log(`tabs mounted at the first frame: ${app.filter((run) => run.tabsAtFrame).length} of ${RUNS} openings`);
  console.log(`video opened again in the same page (code, record and clip at hand): ${memory.reopenMs.toFixed(0)} ms`);
  console.log(`video screen chunk: ${kB(chunkBytes.length)} raw, ${kB(gzipSync(chunkBytes).length)} gzip`);
  console.log(
    largest.count === 0
      ? `scripts fetched on the first open: none in ${RUNS} openings (the screen's code came with the dashboard)`
      : `scripts fetched on the first open: in ${fetched.filter((run) => run.count > 0).length} of ${RUNS} ` +
          `openings, up to ${largest.count} (${kB(largest.raw)} raw, ${kB(largest.gzip)} gzip)`,
  );
  console.log(
    `video memory over ${CYCLES} open/close cycles: ${MB(memory.before)} → ${MB(memory.after)}, ` +
      `growth ${MB(memory.after - memory.before)} (budget under 2 MB)`,
  );
}
