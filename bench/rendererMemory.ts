// The memory of the browser's page processes, as the system counts it: the pages' heaps, the array buffers and
// file bytes they hold, and everything else the renderers keep, which a JS heap figure does not see.
import type { Browser } from '@playwright/test';
import { readFileSync } from 'node:fs';

/** Resident private memory of one process, in bytes (0 once it has gone). */
function residentAnon(pid: number): number {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    return Number(/RssAnon:\s+(\d+) kB/.exec(status)?.[1] ?? 0) * 1024;
  } catch {
    return 0;
  }
}

/**
 * A reader of the renderer processes' resident private memory, summed, in bytes. The browser names its
 * processes over its debugging protocol, once, when the reader is made (make it once the measured page is open);
 * the system gives their memory at each read, which costs next to nothing. Renderers that are not the measured
 * page's (a spare one, say) add a constant and cancel in a growth.
 */
export async function rendererMemory(browser: Browser): Promise<() => Promise<number>> {
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
  await cdp.detach();
  const renderers = processInfo.filter((process) => process.type === 'renderer').map((process) => process.id);
  return async () => renderers.reduce((sum, pid) => sum + residentAnon(pid), 0);
}
