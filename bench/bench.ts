// Start-up, first-load size and request count of the signed-in home dashboard, against a bare page.
import { build } from 'vite';
import { chromium, type Browser, type Page } from '@playwright/test';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromiumPath } from '../e2e/harness/chromium.ts';
import { startStandin, type RunningStandin } from '../e2e/harness/standin.ts';
import { signIn } from '../e2e/harness/session.ts';
import { benchChannels } from './channels.ts';
import { benchChat } from './chat.ts';
import { benchShop } from './shop.ts';
import { benchVideo } from './video.ts';
import { benchCreatorVideos } from './creator.ts';

const RUNS = Number(process.env.BENCH_RUNS) || 7;
const root = fileURLToPath(new URL('..', import.meta.url));
const out = (name: string) => fileURLToPath(new URL(`./.out/${name}/`, import.meta.url));
const HOME_READY = '[data-testid$="Carousel.card"]';
const BARE_READY = '[data-testid="bare.card"]';

type Load = { ms: number; js: number[]; css: number[]; api: string[] };

async function buildBoth(): Promise<void> {
  const quiet = { logLevel: 'warn' as const, mode: 'production', configFile: `${root}vite.config.ts` };
  await build({ ...quiet, root, build: { outDir: out('app'), emptyOutDir: true } });
  await build({ ...quiet, root: `${root}bench/bare`, build: { outDir: out('bare'), emptyOutDir: true } });
}

async function serve(dist: string): Promise<RunningStandin> {
  process.env.DIST_DIR = dist;
  return startStandin();
}

// Records, inside the page, the moment the first matching element is laid out. A string, not a function:
// tsx would wrap a function in helpers that exist only in Node.
async function watchFor(page: Page, selector: string): Promise<void> {
  await page.addInitScript(`(() => {
    const mark = () => {
      const element = document.querySelector(${JSON.stringify(selector)});
      if (!element || element.getBoundingClientRect().width === 0) return false;
      window.__ready = performance.now();
      return true;
    };
    const observer = new MutationObserver(() => mark() && observer.disconnect());
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })();`);
}

async function load(browser: Browser, url: string, selector: string, signedIn: boolean): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (signedIn) await signIn(page, context.request, url, 'viewer');
  await watchFor(page, selector);
  const js: number[] = [];
  const css: number[] = [];
  const api: string[] = [];
  let ready = false;
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (address.pathname.startsWith('/api/')) {
      address.searchParams.delete('token');
      api.push(`${request.method()} ${address.pathname}${address.search}`);
    }
  });
  page.on('response', async (response) => {
    if (ready) return;
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'stylesheet') return;
    const body = await response.body().catch(() => Buffer.alloc(0));
    (type === 'script' ? js : css).push(body.length, gzipSync(body).length);
  });
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __ready?: number }).__ready !== undefined, null, {
    timeout: 30_000,
  });
  ready = true;
  const ms = await page.evaluate(() => (window as unknown as { __ready: number }).__ready);
  await page.waitForLoadState('networkidle');
  await context.close();
  return { ms, js, css, api };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const sums = (pairs: number[]) => ({
  raw: pairs.filter((_, i) => i % 2 === 0).reduce((a, b) => a + b, 0),
  gzip: pairs.filter((_, i) => i % 2 === 1).reduce((a, b) => a + b, 0),
});

async function main(): Promise<void> {
  await buildBoth();
  const app = await serve(out('app'));
  const bare = await serve(out('bare'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const homeRuns: Load[] = [];
    const bareRuns: Load[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      homeRuns.push(await load(browser, app.url, HOME_READY, true));
      bareRuns.push(await load(browser, bare.url, BARE_READY, false));
    }
    const home = median(homeRuns.map((r) => r.ms));
    const floor = median(bareRuns.map((r) => r.ms));
    const first = homeRuns[homeRuns.length - 1];
    const js = sums(first.js);
    const css = sums(first.css);
    const counts = new Map<string, number>();
    // Images are counted apart: the reads are what the budget is about.
    const media = first.api.filter((key) => key.startsWith('GET /api/media/'));
    for (const key of first.api) if (!media.includes(key)) counts.set(key, (counts.get(key) ?? 0) + 1);

    console.log(`start-up (median of ${RUNS}): home dashboard ${home.toFixed(0)} ms, bare page ${floor.toFixed(0)} ms`);
    console.log(`start-up ratio: ${(home / floor).toFixed(2)} (budget 1.5)`);
    console.log(`initial JS: ${kB(js.raw)} raw, ${kB(js.gzip)} gzip; CSS: ${kB(css.raw)} raw, ${kB(css.gzip)} gzip`);
    console.log(`initial load: ${kB(js.gzip + css.gzip)} gzip (budget 300 kB)`);
    console.log(`home dashboard requests (${counts.size} keys):`);
    for (const [key, count] of counts) console.log(`  ${count > 1 ? `${count}× ` : ''}${key}`);
    console.log(`  and ${media.length} images (${new Set(media).size} addresses)`);
    await benchChannels(browser, app.url);
    await benchChat({ browser, url: app.url });
    await benchShop(browser, app.url, RUNS);
    await benchVideo(browser, app.url, out('app'));
    await benchCreatorVideos(browser, app.url);
  } finally {
    await browser.close();
    await app.stop();
    await bare.stop();
  }
}

await main();
