// A 90 MB video upload through the upload form: throughput against curl sending the same file to the same route,
// the browser's page memory growth during the upload (checked against a page that holds the file's bytes), and
// the stand-in's resident memory growth.
import type { Browser } from '@playwright/test';
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { mkdtemp, open, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { accounts, PASSWORD, signIn } from '../e2e/harness/session.ts';
import type { RunningStandin } from '../e2e/harness/standin.ts';
import { rendererMemory } from './rendererMemory.ts';

const MB = 1024 * 1024;
const SIZE = 90 * MB;
const run = promisify(execFile);

/** A real clip's first bytes, then filler up to the size: the stand-in takes a file for a WebM by its head. */
async function makeVideo(dir: string): Promise<string> {
  const head = await readFile(new URL('../e2e/fixtures/media/clip.webm', import.meta.url));
  const path = join(dir, 'upload.webm');
  const file = await open(path, 'w');
  const filler = Buffer.alloc(4 * MB, 7);
  await file.write(head);
  for (let written = head.length; written < SIZE; written += filler.length) {
    await file.write(filler, 0, Math.min(filler.length, SIZE - written));
  }
  await file.close();
  return path;
}

const rssOf = (pid: number) =>
  Number(/VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1]) * 1024;

/** Runs `work` while sampling `read` every 20 ms; gives the highest value seen above the value at the start. */
async function peakGrowth<T>(read: () => Promise<number>, work: () => Promise<T>): Promise<[T, number]> {
  const start = await read();
  let peak = start;
  let sampling = true;
  const sampler = (async () => {
    while (sampling) {
      peak = Math.max(peak, await read().catch(() => peak));
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  })();
  try {
    return [await work(), peak - start];
  } finally {
    sampling = false;
    await sampler;
  }
}

async function api<T>(url: string, path: string, body: unknown): Promise<T> {
  const reply = await fetch(`${url}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
  return (await reply.json()) as T;
}

/** curl sends the file to a fresh item's upload route, the way the app names it; gives the seconds it took. */
async function curlUpload(url: string, file: string): Promise<number> {
  const { token } = await api<{ token: string }>(url, 'kvr/users/login', {
    email: accounts.creator,
    password: PASSWORD,
  });
  const query = `token=${encodeURIComponent(token)}`;
  const item = {
    category: '1',
    category_id: '1',
    content: 'bench',
    descriptions: [],
    due_date: '2027-01-01',
    feed_id: '1',
    news_credits: [],
    tags: [],
    title: 'Bench upload (curl)',
    visual_credits: [],
  };
  const { news_item } = await api<{ news_item: { id: number } }>(url, `kvr/news_items?${query}`, item);
  const { stdout } = await run('curl', [
    '-sS',
    '--fail',
    '-o',
    '/dev/null',
    '-w',
    '%{time_total}',
    '-F',
    `source_file=@${file};filename=video_file.mov;type=video/quicktime`,
    `${url}/api/kvr/news_items/${news_item.id}/upload_video?${query}`,
  ]);
  return Number(stdout);
}

/** The same file through the upload form; gives the seconds of the upload request and the page memory's growth. */
async function appUpload(browser: Browser, url: string, file: string): Promise<{ seconds: number; growth: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await signIn(page, context.request, url, 'creator');
    await page.goto(url);
    await page.getByTestId('BottomTab.Creator').click();
    await page.getByTestId('CreatorDashboard').getByRole('button', { name: 'My Videos', exact: true }).click();
    await page.getByTestId('CreatorVideos.topBar').getByRole('button', { name: 'Upload' }).click();
    const screen = page.getByTestId('CreatorUpload');
    await screen.getByTestId('upload.video').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('MediaPicker').getByRole('button', { name: 'Pick from Library' }).click();
    await (await chooser).setFiles(file);
    await screen.getByTestId('upload.title').fill('Bench upload (app)');
    await screen.getByTestId('upload.description').fill('Ninety megabytes');
    await page.locator('[data-testid="button.save"]:not([aria-disabled="true"])').waitFor();

    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const memory = await rendererMemory(browser);
    const [seconds, growth] = await peakGrowth(memory, async () => {
      const finished = page.waitForEvent('requestfinished', {
        predicate: (request) => request.url().includes('/upload_video'),
        timeout: 120_000,
      });
      await page.getByTestId('button.save').click();
      const timing = (await finished).timing();
      return timing.responseEnd / 1000;
    });
    await page.getByTestId('Alert.title').getByText('Upload Successful!').waitFor({ timeout: 60_000 });
    return { seconds, growth };
  } finally {
    await context.close();
  }
}

const HOLD_PATH = '/__bench/hold-file.html';

/** The same figure for a page that reads the picked file into its memory: what holding the bytes would show. */
async function heldFileGrowth(browser: Browser, url: string, file: string): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    await page.route(`${url}${HOLD_PATH}`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><input type="file" id="file">' }),
    );
    await page.goto(`${url}${HOLD_PATH}`);
    await page.setInputFiles('#file', file);
    const memory = await rendererMemory(browser);
    const [, growth] = await peakGrowth(memory, async () => {
      await page.evaluate(`(async () => {
        window.__held = new Uint8Array(await document.getElementById('file').files[0].arrayBuffer());
      })()`);
      // Long enough for a few samples while the bytes are held.
      await page.waitForTimeout(200);
    });
    return growth;
  } finally {
    await context.close();
  }
}

const rate = (seconds: number) => `${(SIZE / MB / seconds).toFixed(0)} MB/s`;
const size = (bytes: number) => `${(bytes / MB).toFixed(1)} MB`;

export async function benchUpload(browser: Browser, standin: RunningStandin): Promise<void> {
  const dir = await mkdtemp(join(tmpdir(), 'brivana-bench-'));
  try {
    const file = await makeVideo(dir);
    const rss = async () => rssOf(standin.pid);
    const [curl, curlRss] = await peakGrowth(rss, () => curlUpload(standin.url, file));
    const [app, appRss] = await peakGrowth(rss, () => appUpload(browser, standin.url, file));
    const held = await heldFileGrowth(browser, standin.url, file);
    console.log(`upload of ${size(SIZE)}: app ${rate(app.seconds)} (${app.seconds.toFixed(2)} s), curl ${rate(curl)}`);
    console.log(`upload throughput: ${(curl / app.seconds).toFixed(2)} of curl's (budget at least 0.5)`);
    console.log(
      `page memory growth during the upload (the renderers' resident private memory): ${size(app.growth)} ` +
        `(budget under 20 MB; a page holding the file's bytes: ${size(held)})`,
    );
    console.log(`stand-in memory growth: app ${size(appRss)}, curl ${size(curlRss)} (budget under 50 MB)`);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
