// npm run bench: builds the app and the reference pages, serves them from one stand-in, and runs each area's
// measurements in one headless browser (390×844). Each area's module prints its own figures.
import { build } from 'vite';
import { chromium } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { chromiumPath } from '../e2e/harness/chromium.ts';
import { startStandin, type RunningStandin } from '../e2e/harness/standin.ts';
import { benchStartup } from './startup.ts';
import { benchSearchScroll } from './search.ts';
import { benchChannels } from './channels.ts';
import { benchChat } from './chat.ts';
import { benchUpload } from './upload.ts';
import { benchShop } from './shop.ts';
import { benchVideo } from './video.ts';
import { benchCreatorVideos } from './creator.ts';

const RUNS = Number(process.env.BENCH_RUNS) || 7;
const root = fileURLToPath(new URL('..', import.meta.url));
const out = (name: string) => fileURLToPath(new URL(`./.out/${name}/`, import.meta.url));

// The reference pages are built with the app's own configuration into folders of the app's build, so one
// stand-in serves all three from the same origin: the app at /, the others at /bare/ and /peer/.
async function buildAll(): Promise<void> {
  const quiet = { logLevel: 'warn' as const, mode: 'production', configFile: `${root}vite.config.ts` };
  await build({ ...quiet, root, build: { outDir: out('app'), emptyOutDir: true } });
  for (const page of ['bare', 'peer']) {
    const outDir = `${out('app')}${page}/`;
    await build({ ...quiet, root: `${root}bench/${page}`, base: `/${page}/`, build: { outDir, emptyOutDir: true } });
  }
}

async function serve(dist: string): Promise<RunningStandin> {
  process.env.DIST_DIR = dist;
  return startStandin();
}

async function main(): Promise<void> {
  await buildAll();
  const app = await serve(out('app'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    await benchStartup(browser, app.url);
    await benchSearchScroll(browser, app.url);
    await benchChannels(browser, app.url);
    await benchChat({ browser, url: app.url });
    await benchShop(browser, app.url, RUNS);
    await benchVideo(browser, app.url, out('app'));
    await benchCreatorVideos(browser, app.url);
    // Last: it adds an item to the creator's channel.
    await benchUpload(browser, app);
  } finally {
    await browser.close();
    await app.stop();
  }
}

await main();
