// A purchase in the coin shop: from the tap on a coin pack to the new balance on the home dashboard's user bar.
import type { Browser } from '@playwright/test';
import { signIn } from '../e2e/harness/session.ts';

const PACK = '100 coins';
const CREDIT = 100;

type Purchase = { ms: number; requests: string[] };

// Marks, inside the page, the tap on the pack and the moment the user bar shows `balance`. A string, not a
// function: tsx would wrap a function in helpers that exist only in Node.
const watchScript = (balance: string) => `(() => {
  document.addEventListener('pointerdown', (event) => {
    const row = event.target instanceof Element ? event.target.closest('[data-testid="Shop.product"]') : null;
    if (row && row.textContent.includes(${JSON.stringify(PACK)})) window.__tap = performance.now();
  }, true);
  const observer = new MutationObserver(() => {
    const shown = document.querySelector('[data-testid="UserBar.balance"]');
    if (window.__tap !== undefined && shown && shown.textContent === ${JSON.stringify(balance)}) {
      window.__drawn = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

async function purchase(browser: Browser, url: string): Promise<Purchase> {
  await fetch(`${url}/__control/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signIn(page, context.request, url, 'viewer');
  await page.goto(url);
  const balance = page.getByTestId('UserBar.balance');
  await balance.filter({ hasText: /\d/ }).waitFor();
  const before = Number(await balance.textContent());
  await page.evaluate(watchScript(String(before + CREDIT)));
  await page.getByTestId('UserBar.shop').click();
  const row = page.getByTestId('Shop.product').filter({ hasText: PACK }).first();
  await row.waitFor();

  const requests: string[] = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (!address.pathname.startsWith('/api/') || address.pathname.startsWith('/api/media/')) return;
    address.searchParams.delete('token');
    requests.push(`${request.method()} ${address.pathname}${address.search}`);
  });
  await row.click();
  await page.waitForFunction(() => (window as unknown as { __drawn?: number }).__drawn !== undefined, null, {
    timeout: 30_000,
  });
  const ms = await page.evaluate(() => {
    const marks = window as unknown as { __tap: number; __drawn: number };
    return marks.__drawn - marks.__tap;
  });
  await context.close();
  return { ms, requests };
}

/** Runs the purchase `runs` times against a served build and prints the median and the requests of one run. */
export async function benchShop(browser: Browser, url: string, runs: number): Promise<void> {
  const purchases: Purchase[] = [];
  for (let run = 0; run < runs; run += 1) purchases.push(await purchase(browser, url));
  const times = purchases.map(({ ms }) => ms).sort((a, b) => a - b);
  const keys = [...new Set(purchases[purchases.length - 1].requests)];
  console.log(
    `shop purchase to home balance (median of ${runs}): ${times[Math.floor(runs / 2)].toFixed(0)} ms ` +
      `(fastest ${times[0].toFixed(0)}, slowest ${times[runs - 1].toFixed(0)})`,
  );
  console.log(`shop purchase requests (${keys.length} keys):`);
  for (const key of keys) console.log(`  ${key}`);
}
