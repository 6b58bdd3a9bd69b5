// Chat: message latency between two people against two bare vendor clients, and scrolling a long
// conversation and a long lobby with no long task over 50 ms.
import type { Browser, Locator, Page } from '@playwright/test';
import { StreamChat } from 'stream-chat';
import { signIn, accounts, PASSWORD, type Account } from '../e2e/harness/session.ts';
import { previewOf } from '../e2e/chat/tabs.ts';
import { describeLongTasks } from './longTasks.ts';

const MESSAGES = 50;
const LONG_CONVERSATION = 1000;
const LOBBY_SIZE = 200;
const FRAME_MS = 1000 / 60;

type Clock = { sent?: Record<string, number>; seen?: Record<string, number>; longTasks?: number[] };
type Control = (path: string, body?: unknown) => Promise<unknown>;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(1)} ms`;

function controlOf(url: string): Control {
  return async (path, body) => {
    const reply = await fetch(`${url}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    if (!reply.ok) throw new Error(`control ${path}: ${reply.status} ${await reply.text()}`);
    return reply.json();
  };
}

// In-page watchers, as strings: tsx would wrap functions in helpers that exist only in Node.
// `sent` holds when the send button was pressed for a text, `seen` when a text was first drawn, both on the
// machine's clock (time origin plus page time), so two pages compare. Long tasks are collected as they come.
const pageClock = `(() => {
  const clock = (window.__clock = { sent: {}, seen: {}, longTasks: [] });
  const now = () => performance.timeOrigin + performance.now();
  document.addEventListener('click', (event) => {
    const button = event.target instanceof Element && event.target.closest('[aria-label="Send"]');
    const input = document.querySelector('[data-visible="true"] [data-testid="message-input"]');
    if (button && input) clock.sent[input.value] = now();
  }, true);
  // Only what the conversation itself draws counts, not the lobby's preview under it.
  const look = (node) => {
    const element = node instanceof Element ? node : node.parentElement;
    if (!element || !element.closest('[data-testid="message-list"]')) return;
    const match = /bench-\\d+/.exec(node.textContent || '');
    if (match && clock.seen[match[0]] === undefined) clock.seen[match[0]] = now();
  };
  new MutationObserver((changes) => {
    for (const change of changes) for (const node of change.addedNodes) look(node);
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) clock.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
})();`;

/** The page's time (from its start) at which an element with this accessibility label or text is first laid out. */
function drawnAt(page: Page, label: string): Promise<number> {
  return page
    .waitForFunction(
      (wanted) => {
        const candidates = [...document.querySelectorAll(`[aria-label="${wanted}"], [dir="auto"]`)];
        const shown = candidates.find(
          (element) =>
            (element.getAttribute('aria-label') === wanted || element.textContent === wanted) &&
            element.getBoundingClientRect().width > 0,
        );
        return shown ? performance.now() : false;
      },
      label,
      { polling: 'raf', timeout: 30_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

const readClock = (page: Page) => page.evaluate(() => (window as unknown as { __clock: Clock }).__clock);

async function openPage(browser: Browser, url: string, who: Account): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: url });
  const page = await context.newPage();
  await signIn(page, context.request, url, who);
  await page.addInitScript(pageClock);
  await page.goto('/');
  await page.getByTestId('BottomTab.Activity').click();
  await page.getByTestId('Lobby').getByTestId('channel-preview').first().waitFor();
  return page;
}

async function openConversation(page: Page, name: string): Promise<Locator> {
  await previewOf(page.getByTestId('Lobby'), name).click();
  const conversation = page.locator('[data-testid="Conversation"][data-visible="true"]');
  await conversation.getByTestId('message-list').waitFor();
  return conversation;
}

/** From a press of Send in one person's conversation to the message drawn in the other's, median of 50. */
async function appLatency(browser: Browser, url: string): Promise<number> {
  const viewer = await openPage(browser, url, 'viewer');
  const creator = await openPage(browser, url, 'creator');
  const mine = await openConversation(viewer, 'Cleo Creator');
  await openConversation(creator, 'Vera Viewer');
  const input = mine.getByTestId('message-input');
  const send = mine.getByRole('button', { name: 'Send' });
  const latencies: number[] = [];
  for (let n = 0; n < MESSAGES; n += 1) {
    const text = `bench-${n}`;
    await input.fill(text);
    await send.click();
    await creator.waitForFunction(
      (key) => (window as unknown as { __clock: Clock }).__clock.seen?.[key] !== undefined,
      text,
    );
    const [sent, seen] = [(await readClock(viewer)).sent?.[text], (await readClock(creator)).seen?.[text]];
    if (sent === undefined || seen === undefined) throw new Error(`no times for ${text}`);
    latencies.push(seen - sent);
  }
  await viewer.context().close();
  await creator.context().close();
  return median(latencies);
}

async function chatToken(url: string, who: Account): Promise<{ id: string; token: string }> {
  const post = async (path: string, body?: object) => {
    const reply = await fetch(`${url}/api/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    return reply.json() as Promise<Record<string, unknown>>;
  };
  const login = (await post('kvr/users/login', { email: accounts[who], password: PASSWORD })) as {
    token: string;
    user: { id: number };
  };
  const { token } = (await post(`users/stream_token?token=${encodeURIComponent(login.token)}`)) as { token: string };
  return { id: `chat-user-${login.user.id}`, token };
}

/** The same round trip between two bare vendor clients in Node: send in one, the event in the other. */
async function bareLatency(url: string): Promise<number> {
  const connect = async (who: Account) => {
    const { id, token } = await chatToken(url, who);
    const client = new StreamChat(process.env.STREAM_INSTANCE ?? 'brivana-standin', {
      baseURL: `${url}/chat`,
      allowServerSideConnect: true,
    });
    await client.connectUser({ id }, token);
    return client;
  };
  const [a, b] = [await connect('viewer'), await connect('creator')];
  const members = [a.userID as string, b.userID as string];
  const mine = a.channel('messaging', { members });
  const theirs = b.channel('messaging', { members });
  await mine.watch();
  await theirs.watch();
  const latencies: number[] = [];
  for (let n = 0; n < MESSAGES; n += 1) {
    const text = `bare-${n}`;
    const arrived = new Promise<number>((resolve) => {
      const subscription = theirs.on('message.new', (event) => {
        if (event.message?.text !== text) return;
        subscription.unsubscribe();
        resolve(performance.now());
      });
    });
    const start = performance.now();
    await mine.sendMessage({ text });
    latencies.push((await arrived) - start);
  }
  await a.disconnectUser();
  await b.disconnectUser();
  return median(latencies);
}

/** Wheels the list in `direction` until `target` shows; reports how long it took and the page's long tasks. */
async function scrollUntil(page: Page, list: Locator, target: Locator, direction: 1 | -1, limit: number) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => ((window as unknown as { __clock: Clock }).__clock.longTasks = []));
  const started = Date.now();
  for (let step = 0; step < limit && !(await target.isVisible()); step += 1) {
    await page.mouse.wheel(0, direction * 600);
    // One frame to draw what the wheel brought in.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  }
  if (!(await target.isVisible())) throw new Error('scrolled to the limit without reaching the end');
  const seconds = (Date.now() - started) / 1000;
  const longTasks = (await readClock(page)).longTasks ?? [];
  return { seconds, longTasks };
}

/** A conversation of 1,000 messages: the newest page drawn, then scrolled back to the very first. */
async function longConversation(browser: Browser, url: string, control: Control) {
  for (let n = 1; n <= LONG_CONVERSATION; n += 1) {
    const from = n % 2 ? 'chat-user-4' : 'chat-user-1';
    await control('chat/message', {
      user_id: from,
      members: ['chat-user-1', 'chat-user-4'],
      text: `Message ${String(n).padStart(4, '0')} of the long conversation`,
    });
  }
  const page = await openPage(browser, url, 'viewer');
  const started = await page.evaluate(() => performance.now());
  await previewOf(page.getByTestId('Lobby'), 'Felix Fan').click();
  const conversation = page.locator('[data-testid="Conversation"][data-visible="true"]');
  const drawn = (await drawnAt(page, 'Message 1000 of the long conversation')) - started;
  const scroll = await scrollUntil(
    page,
    conversation.getByTestId('message-list'),
    conversation.getByText('Message 0001 of the long conversation'),
    -1,
    2000,
  );
  await page.context().close();
  return { drawn, ...scroll };
}

/** A lobby of 200 conversations: the first page drawn, then scrolled to the last, older pages fetched on the way. */
async function longLobby(browser: Browser, url: string, control: Control) {
  for (let n = 1; n <= LOBBY_SIZE; n += 1) {
    await control('chat/message', {
      user_id: 'chat-user-1',
      members: ['chat-user-1', `bench-partner-${String(n).padStart(3, '0')}`],
      text: `Conversation ${n}`,
    });
  }
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: url });
  const page = await context.newPage();
  await signIn(page, context.request, url, 'viewer');
  await page.addInitScript(pageClock);
  await page.goto('/');
  // Pressed as soon as the tab shows: the lobby has been loading since the tabs attached.
  await page.getByTestId('BottomTab.Activity').click();
  const lobby = page.getByTestId('Lobby');
  const drawn = await drawnAt(page, 'bench-partner-200');
  // The seeded lobby's own conversations are older still: the last row is the oldest of them.
  const scroll = await scrollUntil(page, lobby.getByTestId('channel-list'), previewOf(lobby, 'Creator club'), 1, 400);
  await context.close();
  return { drawn, ...scroll };
}

export async function benchChat({ browser, url }: { browser: Browser; url: string }): Promise<void> {
  const control = controlOf(url);
  await control('reset');
  const app = await appLatency(browser, url);
  const bare = await bareLatency(url);
  const budget = bare * 1.3 + FRAME_MS;
  console.log(
    `chat message latency (median of ${MESSAGES}): app ${ms(app)}, two bare clients ${ms(bare)}, ` +
      `budget ${ms(budget)} (1.3× plus a frame): ${app <= budget ? 'within' : 'over'}`,
  );

  await control('reset');
  const lobby = await longLobby(browser, url, control);
  console.log(
    `chat lobby of ${LOBBY_SIZE} conversations: first page drawn ${ms(lobby.drawn)} after the app's start; ` +
      `scrolled to the last in ${lobby.seconds.toFixed(1)} s, ${describeLongTasks(lobby.longTasks)}`,
  );

  await control('reset');
  const long = await longConversation(browser, url, control);
  console.log(
    `chat conversation of ${LONG_CONVERSATION} messages: newest page drawn in ${ms(long.drawn)}; scrolled back ` +
      `to the first in ${long.seconds.toFixed(1)} s, ${describeLongTasks(long.longTasks)}`,
  );
}
