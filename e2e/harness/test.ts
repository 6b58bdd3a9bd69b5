import { test as base, expect, type Page } from '@playwright/test';
import { startNetwork, type Network } from './network.ts';
import { startStandin } from './standin.ts';

type WorkerFixtures = { standinUrl: string };
type TestFixtures = {
  control: Control;
  /** The stand-in behind a network the journey can cut; only journeys that ask for it get one. */
  network: Network;
  closeOtherContexts: void;
  pageErrors: string[];
  allowErrors: (pattern: RegExp) => void;
};

/** The stand-in's test-mode routes, as a journey uses them. */
export type Control = {
  reset: () => Promise<void>;
  post: (path: string, body?: unknown) => Promise<unknown>;
  get: (path: string) => Promise<unknown>;
};

const allowed = new WeakMap<string[], RegExp[]>();

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standinUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standin = await startStandin();
      await use(standin.url);
      await standin.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standinUrl }, use) => use(standinUrl),
  control: [
    async ({ standinUrl, request }, use) => {
      const call = async (method: 'GET' | 'POST', path: string, body?: unknown) => {
        const url = `${standinUrl}/__control/${path}`;
        const response = await request.fetch(url, method === 'POST' ? { method, data: body ?? {} } : { method });
        if (!response.ok()) throw new Error(`control ${path}: ${response.status()}`);
        return response.json();
      };
      const control: Control = {
        reset: async () => void (await call('POST', 'reset')),
        post: (path, body) => call('POST', path, body),
        get: (path) => call('GET', path),
      };
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  network: async ({ standinUrl }, use) => {
    const network = await startNetwork(standinUrl);
    await use(network);
    await network.close();
  },
  // A context a journey opened beside its own (a second person) and left open would stay signed in and
  // reconnect to the chat after every reset, touching later journeys' data: none outlives its journey.
  closeOtherContexts: [
    async ({ browser, context }, use) => {
      await use();
      await Promise.all(
        browser
          .contexts()
          .filter((other) => other !== context)
          .map((other) => other.close()),
      );
    },
    { auto: true },
  ],
  // A journey that provokes a failure on purpose names the console errors it expects (a 500 the browser logs).
  allowErrors: async ({ pageErrors }, use) => {
    await use((pattern) => void allowed.set(pageErrors, [...(allowed.get(pageErrors) ?? []), pattern]));
  },
  // Any other page error or console error fails the journey it happened in.
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console: ${message.text()}`);
      });
      await use(errors);
      const patterns = allowed.get(errors) ?? [];
      const unexpected = errors.filter((error) => !patterns.some((pattern) => pattern.test(error)));
      expect(unexpected, 'page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

let seeds = 0;

/**
 * Writes the stored session map before the app loads, as a previous run would have left it. Only the first load
 * of the tab is seeded: a reload finds what the app itself stored since.
 */
export async function seedSession(page: Page, session: Record<string, unknown>): Promise<void> {
  seeds += 1;
  await page.addInitScript(
    ([value, flag]) => {
      if (sessionStorage.getItem(flag)) return;
      sessionStorage.setItem(flag, '1');
      localStorage.setItem('brivana:sessionStore', value);
    },
    [JSON.stringify(session), `brivana-e2e:seeded:${seeds}`] as const,
  );
}

/** The colour a person sees behind the content at a point: the first painted background up the tree. */
export async function backgroundAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      let element = document.elementFromPoint(px, py) as HTMLElement | null;
      while (element) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
        element = element.parentElement;
      }
      return 'none';
    },
    [x, y],
  );
}
