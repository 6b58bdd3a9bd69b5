// npm run bench: builds the app and the reference pages, serves them from one stand-in, and runs each area's
// measurements in one headless browser (390×844). Each area's module prints its own figures.
// npm run bench -- --only startup,video: those areas only.
// npm run bench -- --against <git ref>: builds that ref's app too, and measures start-up and the video screen of
// both builds in the same rounds, printing each figure's paired difference (`--as <git ref>`: that ref in place of
// this checkout, to measure one change between two commits; `--only video` or `--only startup`: that area alone).
// The video's paired figures are the tap to first frame (BENCH_RUNS rounds, 30 unless set) and the heap's growth
// over the open/close cycles (BENCH_HEAP_RUNS rounds, 6 unless set; 0 leaves it out).
import { chromium, type Browser } from '@playwright/test';
import { rm } from 'node:fs/promises';
import { chromiumPath } from '../e2e/harness/chromium.ts';
import { checkOutRef } from './against.ts';
import { benchPorts, buildApp, buildReferences, checkout, outDir, serve, type Served } from './builds.ts';
import { benchStartup, pairedStartup } from './startup.ts';
import { benchSearchScroll } from './search.ts';
import { benchChannels } from './channels.ts';
import { benchChat } from './chat.ts';
import { benchUpload } from './upload.ts';
import { benchShop } from './shop.ts';
import { benchVideo } from './video.ts';
import { pairedVideo } from './pairedVideo.ts';
import { benchCreatorVideos } from './creator.ts';

const RUNS = Number(process.env.BENCH_RUNS) || 7;

/** The value of `--name <value>` or `--name=<value>`, if the option is given. */
function option(args: string[], name: string): string | undefined {
  const at = args.findIndex((arg) => arg === name || arg.startsWith(`${name}=`));
  if (at < 0) return undefined;
  const value = args[at].includes('=') ? args[at].slice(name.length + 1) : args[at + 1];
  if (!value || value.startsWith('--')) throw new Error(`${name} needs a value`);
  return value;
}

const label = (ref: string) => (ref.length > 10 ? ref.slice(0, 10) : ref);

async function withBrowser(work: (browser: Browser) => Promise<void>): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    await work(browser);
  } finally {
    await browser.close();
  }
}

type Area = (browser: Browser, app: Served) => Promise<void>;

/** Every area, in the order they run. The upload comes last: it adds an item to the creator's channel. */
const AREAS: Record<string, Area> = {
  startup: (browser, app) => benchStartup(browser, app.url),
  search: (browser, app) => benchSearchScroll(browser, app.url),
  channels: (browser, app) => benchChannels(browser, app.url),
  chat: (browser, app) => benchChat({ browser, url: app.url }),
  shop: (browser, app) => benchShop(browser, app.url, RUNS),
  video: (browser, app) => benchVideo(browser, app.url, app.dist),
  creator: (browser, app) => benchCreatorVideos(browser, app.url),
  upload: (browser, app) => benchUpload(browser, app.standin),
};

/** The areas named by `--only a,b`, else all of them. */
function chosenAreas(args: string[]): string[] {
  const only = option(args, '--only');
  if (only === undefined) return Object.keys(AREAS);
  const names = only.split(',').filter(Boolean);
  const unknown = names.filter((name) => !(name in AREAS));
  if (names.length === 0 || unknown.length > 0) {
    throw new Error(`--only takes some of ${Object.keys(AREAS).join(', ')}, comma-separated`);
  }
  return Object.keys(AREAS).filter((name) => names.includes(name));
}

async function benchAll(areas: string[]): Promise<void> {
  const [port] = await benchPorts(1);
  // A folder of its own, so that benches run side by side don't build over each other's served files.
  const dist = outDir(`app-${port}`);
  await buildApp(checkout, dist, port);
  await buildReferences(dist);
  const app = await serve(dist, port);
  try {
    await withBrowser(async (browser) => {
      for (const area of areas) await AREAS[area](browser, app);
    });
  } finally {
    await app.standin.stop();
    await rm(dist, { recursive: true, force: true });
  }
}

/** The areas a paired run measures. */
const PAIRED = ['startup', 'video'];

/** This checkout (or the ref `as`) against the ref `ref`, each build in its own stand-in. */
async function benchAgainst(ref: string, areas: string[], as?: string): Promise<void> {
  const unpaired = areas.filter((area) => !PAIRED.includes(area));
  if (unpaired.length > 0)
    throw new Error(`a paired run measures ${PAIRED.join(' and ')} only, not ${unpaired.join(', ')}`);
  const other = await checkOutRef(ref);
  const mine =
    as === undefined
      ? undefined
      : await checkOutRef(as).catch(async (error: unknown) => {
          await other.remove();
          throw error;
        });
  try {
    const [thesePort, othersPort] = await benchPorts(2);
    const [theseDist, othersDist] = [outDir(`app-${thesePort}`), outDir(`against-${othersPort}`)];
    await buildApp(mine?.tree ?? checkout, theseDist, thesePort);
    await buildReferences(theseDist);
    await buildApp(other.tree, othersDist, othersPort);
    const these = await serve(theseDist, thesePort);
    const others = await serve(othersDist, othersPort);
    const sides = { these: as === undefined ? 'this' : label(as), others: label(ref) };
    const name = mine ? `${as} (${mine.commit.slice(0, 12)})` : 'this checkout';
    console.log(
      `paired run: ${name} against ${ref} (${other.commit.slice(0, 12)}), "${sides.these}" minus "${sides.others}"`,
    );
    try {
      await withBrowser(async (browser) => {
        if (areas.includes('startup')) await pairedStartup(browser, these.url, others.url, sides);
        if (areas.includes('video')) await pairedVideo(browser, these.url, others.url, sides);
      });
    } finally {
      await these.standin.stop();
      await others.standin.stop();
      for (const dist of [theseDist, othersDist]) await rm(dist, { recursive: true, force: true });
    }
  } finally {
    await other.remove();
    await mine?.remove();
  }
}

const args = process.argv.slice(2);
const ref = option(args, '--against');
const only = option(args, '--only') === undefined ? undefined : chosenAreas(args);
await (ref ? benchAgainst(ref, only ?? PAIRED, option(args, '--as')) : benchAll(only ?? chosenAreas(args)));
