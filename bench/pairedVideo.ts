// The video screen of this checkout and of another build, opened in the same rounds beside the bare video page.
import type { Browser } from '@playwright/test';
import os from 'node:os';
import { printPaired, printPairedHeading, type Sides } from './paired.ts';
import { memoryOverCycles, openBare, openInApp } from './video.ts';

const MB = 1024 * 1024;

/** Tap to first frame in both builds and the bare page, round after round, with the paired differences. */
export async function pairedVideo(browser: Browser, these: string, others: string, sides: Sides): Promise<void> {
  const rounds = Number(process.env.BENCH_RUNS) || 30;
  const load = os.loadavg()[0];
  // One uncounted opening of each first, which also gives the clip the bare page plays.
  const { clip } = await openInApp(browser, these);
  await openInApp(browser, others);
  await openBare(browser, these, clip);
  const ms = { these: [] as number[], others: [] as number[], bare: [] as number[] };
  const openThese = async () => void ms.these.push((await openInApp(browser, these)).ms);
  const openOthers = async () => void ms.others.push((await openInApp(browser, others)).ms);
  for (let round = 0; round < rounds; round += 1) {
    // The two builds one right after the other, the first of them in turn; the bare page after them.
    for (const open of round % 2 ? [openThese, openOthers] : [openOthers, openThese]) await open();
    ms.bare.push(await openBare(browser, these, clip));
  }
  const ratio = (values: number[]) => values.map((value, round) => value / ms.bare[round]);
  console.log(
    `video open, paired: ${rounds} interleaved rounds of the two builds and the bare video page ` +
      `(load average ${load.toFixed(1)} before, ${os.loadavg()[0].toFixed(1)} after):`,
  );
  printPairedHeading(sides, rounds);
  printPaired('tap to first frame', ms.these, ms.others);
  printPaired('against the bare video page', ratio(ms.these), ratio(ms.others), { unit: '', digits: 2 });
  await pairedMemory(browser, these, others, sides);
}

/** The heap's growth over the open/close cycles in both builds, a page of each per round, the first in turn. */
async function pairedMemory(browser: Browser, these: string, others: string, sides: Sides): Promise<void> {
  const rounds = Number(process.env.BENCH_HEAP_RUNS ?? 6);
  if (!(rounds > 0)) return;
  const growth = { these: [] as number[], others: [] as number[] };
  const measure = async (side: 'these' | 'others') => {
    const { before, after } = await memoryOverCycles(browser, side === 'these' ? these : others);
    growth[side].push((after - before) / MB);
  };
  for (let round = 0; round < rounds; round += 1) {
    for (const side of round % 2 ? (['these', 'others'] as const) : (['others', 'these'] as const)) {
      await measure(side);
    }
  }
  console.log(`video memory, paired: ${rounds} rounds of one page per build, each over the open/close cycles:`);
  printPairedHeading(sides, rounds);
  printPaired('heap growth', growth.these, growth.others, { unit: ' MB', digits: 2 });
}
