// The video screen of this checkout and of another build, opened in the same rounds beside the bare video page.
import type { Browser } from '@playwright/test';
import { printPaired, printPairedHeading, type Sides } from './paired.ts';
import { openBare, openInApp } from './video.ts';

/** Tap to first frame in both builds and the bare page, round after round, with the paired differences. */
export async function pairedVideo(browser: Browser, these: string, others: string, sides: Sides): Promise<void> {
  const rounds = Number(process.env.BENCH_RUNS) || 30;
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
  console.log(`video open, paired: ${rounds} interleaved rounds of the two builds and the bare video page:`);
  printPairedHeading(sides, rounds);
  printPaired('tap to first frame', ms.these, ms.others);
  printPaired('against the bare video page', ratio(ms.these), ratio(ms.others), { unit: '', digits: 2 });
}
