// Start-up of the signed-in home dashboard against two reference pages, from one interleaved run: the bare page
// (react-native-web drawing a row of cards) and the peer page (react-native-web doing what the dashboard must do).
// Every page marks its first cards on its own performance timeline; nothing is injected into a page while it
// starts, and the mark is read once the page has settled.
import type { Browser } from '@playwright/test';
import os from 'node:os';
import { gzipSync } from 'node:zlib';
import { signIn } from '../e2e/harness/session.ts';
import { timelineMarks } from '../src/platform/timing/index.ts';

type Kind = 'app' | 'bare' | 'peer';
const PATHS: Record<Kind, string> = { app: '/', bare: '/bare/', peer: '/peer/' };
const KINDS = Object.keys(PATHS) as Kind[];
// A busy machine moves single loads a lot: at least nine rounds for the medians.
const ROUNDS = Math.max(9, Number(process.env.BENCH_RUNS) || 0);

/** Moments of one load, in ms from navigation start (undefined where the page has no such step). */
type Steps = {
  /** The last script or stylesheet asked for before the first cards has arrived. */
  bundle: number;
  /** The first of the dashboard's five reads is sent: the bundle has run and the first screen has mounted. */
  readsSent?: number;
  /** The second restore call (the chat token) is answered. */
  restored?: number;
  /** The last of the five reads is answered. */
  readsAnswered?: number;
  /** The first rail cards are committed. */
  firstCards: number;
};
type Load = { steps: Steps; assets: string[]; api: string[] };

const READS = [/\/finance\/balance$/, /^\/api\/channels\/subscribed$/, /^\/api\/videos\/(subscribed|watched_history)$/];
const RESTORED = '/api/users/stream_token';

// Waits for the first-cards mark (it is usually there already), then hands back the page's resource timings.
// A string, not a function: tsx would wrap a function in helpers that exist only in Node.
const READ_TIMELINE = `new Promise((resolve, reject) => {
  const read = () => {
    const [mark] = performance.getEntriesByName(${JSON.stringify(timelineMarks.firstRailCells)}, 'mark');
    if (!mark) return false;
    const resources = performance.getEntriesByType('resource').map((entry) => ({
      path: new URL(entry.name).pathname,
      start: entry.startTime,
      end: entry.responseEnd,
    }));
    resolve({ firstCards: mark.startTime, resources });
    return true;
  };
  if (read()) return;
  const observer = new PerformanceObserver(() => read() && observer.disconnect());
  observer.observe({ type: 'mark' });
  setTimeout(() => reject(new Error('no first cards within 30 s')), 30000);
})`;

type Timeline = { firstCards: number; resources: { path: string; start: number; end: number }[] };

const maxOf = (values: number[]) => (values.length ? Math.max(...values) : undefined);
const minOf = (values: number[]) => (values.length ? Math.min(...values) : undefined);

function stepsOf({ firstCards, resources }: Timeline): { steps: Steps; assets: string[] } {
  const early = resources.filter((entry) => entry.start <= firstCards);
  const assets = early.filter((entry) => /\.(js|css)$/.test(entry.path));
  const reads = resources.filter((entry) => READS.some((pattern) => pattern.test(entry.path)));
  const steps: Steps = {
    bundle: maxOf(assets.map((entry) => entry.end)) ?? 0,
    readsSent: minOf(reads.map((entry) => entry.start)),
    restored: resources.find((entry) => entry.path === RESTORED)?.end,
    readsAnswered: maxOf(reads.map((entry) => entry.end)),
    firstCards,
  };
  return { steps, assets: assets.map((entry) => entry.path) };
}

/** The request's key as the cache sees it: method, path and parameters, without the session token. */
function requestKey(url: string, method: string): string | null {
  const address = new URL(url);
  if (!address.pathname.startsWith('/api/')) return null;
  address.searchParams.delete('token');
  return `${method} ${address.pathname}${address.search}`;
}

async function load(browser: Browser, url: string, kind: Kind): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Every page starts from the same stored session; the bare page ignores it.
  await signIn(page, context.request, url, 'viewer');
  const api: string[] = [];
  page.on('request', (request) => {
    const key = requestKey(request.url(), request.method());
    if (key) api.push(key);
  });
  await page.goto(`${url}${PATHS[kind]}`);
  await page.waitForLoadState('networkidle');
  const timeline = (await page.evaluate(READ_TIMELINE)) as Timeline;
  await context.close();
  return { ...stepsOf(timeline), api };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = (values: number[], digits = 0) =>
  `${Math.min(...values).toFixed(digits)}-${Math.max(...values).toFixed(digits)}`;
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const isMedia = (key: string) => key.startsWith('GET /api/media/');
// The push device's id differs between installs; the peer registers one of its own.
const withoutDevice = (key: string) => key.replace(/(device|fcm_token)=[^&]+/g, '$1=…');

function counted(keys: string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const key of keys) if (!isMedia(key)) counts.set(key, (counts.get(key) ?? 0) + 1);
  return counts;
}

async function firstLoad(url: string, assets: string[]): Promise<{ raw: number; gzip: number }> {
  let raw = 0;
  let gzip = 0;
  for (const path of new Set(assets)) {
    const body = Buffer.from(await (await fetch(`${url}${path}`)).arrayBuffer());
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip };
}

const STEP_NAMES: [keyof Steps, string][] = [
  ['bundle', 'scripts loaded'],
  ['readsSent', 'reads sent'],
  ['readsAnswered', 'reads answered'],
  ['restored', 'restore answered'],
  ['firstCards', 'first cards'],
];

/** The median moment of each step, for the pages that have it. */
function printSteps(loads: Record<Kind, Load[]>): void {
  const cell = (kind: Kind, step: keyof Steps) => {
    const values = loads[kind].map((load) => load.steps[step]).filter((value) => value !== undefined);
    return (values.length ? `${median(values).toFixed(0)} ms` : '-').padStart(8);
  };
  console.log(`  ${'step (median)'.padEnd(18)}${KINDS.map((kind) => kind.padStart(8)).join('')}`);
  for (const [step, name] of STEP_NAMES)
    console.log(`  ${name.padEnd(18)}${KINDS.map((kind) => cell(kind, step)).join('')}`);
}

function printRequests(loads: Record<Kind, Load[]>): void {
  const twice = loads.app.flatMap(({ api }) => [...counted(api)].filter(([, count]) => count > 1));
  const last = loads.app[loads.app.length - 1].api;
  const keys = counted(last);
  const media = last.filter(isMedia);
  const once =
    twice.length === 0
      ? `each once in all ${loads.app.length} loads`
      : `more than once: ${twice.map(([key]) => key).join(', ')}`;
  console.log(`requests until the dashboard settles: ${keys.size} keys, ${once}`);
  for (const [key, count] of keys) console.log(`  ${count > 1 ? `${count}× ` : ''}${key}`);
  console.log(`  and ${media.length} images (${new Set(media).size} addresses)`);
  const appKeys = new Set(last.map(withoutDevice));
  const peerKeys = [...counted(loads.peer[0].api).keys()];
  const peerOnly = peerKeys.filter((key) => !appKeys.has(withoutDevice(key)));
  const others = peerOnly.length ? `, and these the app does not: ${peerOnly.join(', ')}` : ', and no other';
  console.log(`  the peer page sends ${peerKeys.length} of these keys${others}`);
}

/** Loads the three pages in turn, round after round, each round in a different order, and prints the figures. */
export async function benchStartup(browser: Browser, url: string): Promise<void> {
  const loadBefore = os.loadavg()[0];
  const loads: Record<Kind, Load[]> = { app: [], bare: [], peer: [] };
  for (let run = 0; run < ROUNDS; run += 1) {
    for (let step = 0; step < KINDS.length; step += 1) {
      const kind = KINDS[(run + step) % KINDS.length];
      loads[kind].push(await load(browser, url, kind));
    }
  }
  const ms = (kind: Kind) => loads[kind].map((entry) => entry.steps.firstCards);
  const [app, bare, peer] = KINDS.map((kind) => median(ms(kind)));
  const perRound = (other: Kind) => ms('app').map((value, run) => value / ms(other)[run]);
  const size = await firstLoad(url, loads.app[0].assets);
  const machine = `${os.cpus().length} cores, load average ${loadBefore.toFixed(1)} before, ${os.loadavg()[0].toFixed(1)} after`;

  console.log(`start-up to the first rail cards, ${ROUNDS} interleaved rounds (${machine}):`);
  for (const kind of KINDS) console.log(`  ${kind} page ${median(ms(kind)).toFixed(0)} ms (range ${spread(ms(kind))})`);
  console.log(`  app/bare ${(app / bare).toFixed(2)} (rounds ${spread(perRound('bare'), 2)}; budget 2.0)`);
  console.log(`  app/peer ${(app / peer).toFixed(2)} (rounds ${spread(perRound('peer'), 2)}; budget 1.5)`);
  console.log(`  peer/bare ${(peer / bare).toFixed(2)}`);
  printSteps(loads);
  const files = new Set(loads.app[0].assets).size;
  console.log(`first load (scripts and styles asked for before the first cards, ${files} files):`);
  console.log(`  ${kB(size.raw)} raw, ${kB(size.gzip)} gzip (budget 230 kB)`);
  printRequests(loads);
}
