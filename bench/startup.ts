// Start-up of the signed-in home dashboard against two reference pages, from one interleaved run: the bare page
// (react-native-web drawing a row of cards) and the peer page (react-native-web doing what the dashboard must do).
// Every page marks its first cards on its own performance timeline; nothing is injected into a page while it
// starts, and the mark is read once the page has settled.
import type { Browser } from '@playwright/test';
import os from 'node:os';
import { gzipSync } from 'node:zlib';
import { signIn } from '../e2e/harness/session.ts';
import { timelineMarks } from '../src/platform/timing/index.ts';
import { crashIngestPath } from '../standin/crash.ts';
import { median, printPaired, printPairedHeading, spread, type Sides } from './paired.ts';

/** A page to load: where it is, and the stand-in whose session it starts from. */
type Target = { url: string; server: string };
type Reference = 'bare' | 'peer';
const REFERENCES: Reference[] = ['bare', 'peer'];
// A busy machine moves single loads a lot: at least nine rounds for the medians.
const ROUNDS = Math.max(9, Number(process.env.BENCH_RUNS) || 0);
const BUDGETS = { bare: 2.2, peer: 1.65, firstLoadKb: 230 };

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
  /** The crash reporter's first report (the session it opens) is sent. */
  reporterUp?: number;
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
    reporterUp: resources.find((entry) => entry.path.startsWith(crashIngestPath))?.start,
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

async function load(browser: Browser, { url, server }: Target): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Every page starts from the same stored session; the bare page ignores it.
  await signIn(page, context.request, server, 'viewer');
  const api: string[] = [];
  page.on('request', (request) => {
    const key = requestKey(request.url(), request.method());
    if (key) api.push(key);
  });
  await page.goto(url);
  await page.waitForLoadState('networkidle');
  const timeline = (await page.evaluate(READ_TIMELINE)) as Timeline;
  await context.close();
  return { ...stepsOf(timeline), api };
}

/** The order of the targets in one round; by default each round starts one further along. */
type Order<K extends string> = (round: number, kinds: K[]) => K[];
const rotated = <K extends string>(round: number, kinds: K[]) =>
  kinds.map((_, step) => kinds[(round + step) % kinds.length]);

/** Loads every target in turn, round after round, each round in a different order. */
async function loadRounds<K extends string>(
  browser: Browser,
  targets: Record<K, Target>,
  rounds: number,
  order: Order<K> = rotated,
): Promise<Record<K, Load[]>> {
  const kinds = Object.keys(targets) as K[];
  const loads = Object.fromEntries(kinds.map((kind) => [kind, [] as Load[]])) as Record<K, Load[]>;
  for (let round = 0; round < rounds; round += 1) {
    for (const kind of order(round, kinds)) loads[kind].push(await load(browser, targets[kind]));
  }
  return loads;
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const isMedia = (key: string) => key.startsWith('GET /api/media/');
// The push device's id differs between installs; the peer registers one of its own.
const withoutDevice = (key: string) => key.replace(/(device|fcm_token)=[^&]+/g, '$1=…');
const firstCards = (loads: Load[]) => loads.map((entry) => entry.steps.firstCards);
const perRound = (these: number[], others: number[]) => these.map((value, round) => value / others[round]);

function counted(keys: string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const key of keys) if (!isMedia(key)) counts.set(key, (counts.get(key) ?? 0) + 1);
  return counts;
}

/** The bytes of the scripts and styles a load asked for before its first cards, raw and gzip. */
async function firstLoad(server: string, loads: Load[]): Promise<{ raw: number; gzip: number; files: number }> {
  const paths = new Set(loads[0].assets);
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const body = Buffer.from(await (await fetch(`${server}${path}`)).arrayBuffer());
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip, files: paths.size };
}

const STEP_NAMES: [keyof Steps, string][] = [
  ['bundle', 'scripts loaded'],
  ['readsSent', 'reads sent'],
  ['readsAnswered', 'reads answered'],
  ['restored', 'restore answered'],
  ['firstCards', 'first cards'],
  ['reporterUp', 'crash reporter up'],
];

const stepValues = (loads: Load[], step: keyof Steps) =>
  loads.map((entry) => entry.steps[step]).filter((value) => value !== undefined);

/** The median moment of each step, for the pages that have it. */
function printSteps<K extends string>(loads: Record<K, Load[]>): void {
  const kinds = Object.keys(loads) as K[];
  const cell = (kind: K, step: keyof Steps) => {
    const values = stepValues(loads[kind], step);
    return (values.length ? `${median(values).toFixed(0)} ms` : '-').padStart(9);
  };
  console.log(`  ${'step (median)'.padEnd(18)}${kinds.map((kind) => kind.padStart(9)).join('')}`);
  for (const [step, name] of STEP_NAMES)
    console.log(`  ${name.padEnd(18)}${kinds.map((kind) => cell(kind, step)).join('')}`);
}

/** Whether every load's crash reporter came up, and when against its first cards. */
function printReporter(loads: Load[]): void {
  const up = loads.filter((entry) => entry.steps.reporterUp !== undefined);
  if (up.length === 0) {
    console.log('crash reporter: no report sent in any load (is the build without its address?)');
    return;
  }
  const after = median(up.map((entry) => (entry.steps.reporterUp ?? 0) - entry.steps.firstCards));
  console.log(
    `crash reporter: up in ${up.length} of ${loads.length} loads, its first report a median ` +
      `${Math.abs(after).toFixed(0)} ms ${after < 0 ? 'before' : 'after'} the first cards`,
  );
}

function printRequests(app: Load[], peer: Load[]): void {
  const twice = app.flatMap(({ api }) => [...counted(api)].filter(([, count]) => count > 1));
  const last = app[app.length - 1].api;
  const keys = counted(last);
  const media = last.filter(isMedia);
  const once =
    twice.length === 0
      ? `each once in all ${app.length} loads`
      : `more than once: ${twice.map(([key]) => key).join(', ')}`;
  console.log(`requests until the dashboard settles: ${keys.size} keys, ${once}`);
  for (const [key, count] of keys) console.log(`  ${count > 1 ? `${count}× ` : ''}${key}`);
  console.log(`  and ${media.length} images (${new Set(media).size} addresses)`);
  const appKeys = new Set(last.map(withoutDevice));
  const peerKeys = [...counted(peer[0].api).keys()];
  const peerOnly = peerKeys.filter((key) => !appKeys.has(withoutDevice(key)));
  const others = peerOnly.length ? `, and these the app does not: ${peerOnly.join(', ')}` : ', and no other';
  console.log(`  the peer page sends ${peerKeys.length} of these keys${others}`);
}

const machine = (loadBefore: number) =>
  `${os.cpus().length} cores, load average ${loadBefore.toFixed(1)} before, ${os.loadavg()[0].toFixed(1)} after`;

const references = (server: string): Record<Reference, Target> => ({
  bare: { url: `${server}/bare/`, server },
  peer: { url: `${server}/peer/`, server },
});

/** Loads the app and the reference pages in turn, round after round, and prints the figures. */
export async function benchStartup(browser: Browser, server: string): Promise<void> {
  const loadBefore = os.loadavg()[0];
  const loads = await loadRounds(browser, { app: { url: `${server}/`, server }, ...references(server) }, ROUNDS);
  const ms = { app: firstCards(loads.app), bare: firstCards(loads.bare), peer: firstCards(loads.peer) };
  const size = await firstLoad(server, loads.app);

  console.log(`start-up to the first rail cards, ${ROUNDS} interleaved rounds (${machine(loadBefore)}):`);
  for (const kind of ['app', ...REFERENCES] as const)
    console.log(`  ${kind} page ${median(ms[kind]).toFixed(0)} ms (range ${spread(ms[kind])})`);
  for (const reference of REFERENCES) {
    const ratio = median(ms.app) / median(ms[reference]);
    console.log(
      `  app/${reference} ${ratio.toFixed(2)} (rounds ${spread(perRound(ms.app, ms[reference]), 2)}; ` +
        `budget under ${BUDGETS[reference]})`,
    );
  }
  console.log(`  peer/bare ${(median(ms.peer) / median(ms.bare)).toFixed(2)}`);
  printSteps(loads);
  console.log(`first load (scripts and styles asked for before the first cards, ${size.files} files):`);
  console.log(`  ${kB(size.raw)} raw, ${kB(size.gzip)} gzip (budget under ${BUDGETS.firstLoadKb} kB)`);
  printReporter(loads.app);
  printRequests(loads.app, loads.peer);
}

/**
 * The app of this checkout and of another build, loaded in the same rounds beside the reference pages (this
 * checkout's), with each figure's paired difference.
 */
export async function pairedStartup(browser: Browser, these: string, others: string, sides: Sides): Promise<void> {
  const loadBefore = os.loadavg()[0];
  const rounds = Number(process.env.BENCH_RUNS) || 30;
  const targets = { these: { url: `${these}/`, server: these }, others: { url: `${others}/`, server: others } };
  // The two builds one right after the other, the first of them in turn, so a change in the machine's load
  // moves both alike; the reference pages after them.
  const pairedOrder: Order<'these' | 'others' | Reference> = (round) =>
    round % 2 ? ['these', 'others', 'bare', 'peer'] : ['others', 'these', 'peer', 'bare'];
  const loads = await loadRounds(browser, { ...targets, ...references(these) }, rounds, pairedOrder);
  console.log(`start-up, paired: ${rounds} interleaved rounds of four pages (${machine(loadBefore)}):`);
  printPairedHeading(sides, rounds);
  for (const [step, name] of STEP_NAMES) {
    const [a, b] = [stepValues(loads.these, step), stepValues(loads.others, step)];
    if (a.length === rounds && b.length === rounds) printPaired(name, a, b);
  }
  for (const reference of REFERENCES) {
    const referenceMs = firstCards(loads[reference]);
    const ratios = (side: 'these' | 'others') => perRound(firstCards(loads[side]), referenceMs);
    printPaired(`app/${reference}`, ratios('these'), ratios('others'), { unit: '', digits: 2 });
  }
  for (const side of ['these', 'others'] as const) {
    const size = await firstLoad(targets[side].server, loads[side]);
    console.log(`  first load, ${sides[side]}: ${kB(size.raw)} raw, ${kB(size.gzip)} gzip (${size.files} files)`);
    process.stdout.write(`  ${sides[side]}: `);
    printReporter(loads[side]);
  }
}
