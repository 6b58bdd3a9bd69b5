// Paired differences: two builds measured in the same rounds, so what moves both alike (a busy machine) cancels.

/** The mean of the per-round differences and its standard error. */
export type Difference = { mean: number; error: number; rounds: number };

export function pairedDifference(these: readonly number[], others: readonly number[]): Difference {
  const rounds = Math.min(these.length, others.length);
  const differences = Array.from({ length: rounds }, (_, round) => these[round] - others[round]);
  const mean = differences.reduce((sum, value) => sum + value, 0) / rounds;
  const variance = differences.reduce((sum, value) => sum + (value - mean) ** 2, 0) / Math.max(1, rounds - 1);
  return { mean, error: Math.sqrt(variance / rounds), rounds };
}

const signed = (value: number, digits: number) => `${value >= 0 ? '+' : '−'}${Math.abs(value).toFixed(digits)}`;

/** "+12 ± 3 ms": this build against the other, the mean difference and its standard error. */
export function formatDifference({ mean, error }: Difference, unit = '', digits = 0): string {
  return `${signed(mean, digits)} ± ${error.toFixed(digits)}${unit}`;
}

export const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export const spread = (values: readonly number[], digits = 0) =>
  `${Math.min(...values).toFixed(digits)}-${Math.max(...values).toFixed(digits)}`;

/** The two sides of a paired run, as the figures name them. */
export type Sides = { these: string; others: string };

/** One figure of both builds: their medians and the paired difference. */
export function printPaired(
  name: string,
  these: readonly number[],
  others: readonly number[],
  { unit = ' ms', digits = 0 }: { unit?: string; digits?: number } = {},
): void {
  const difference = pairedDifference(these, others);
  const at = (values: readonly number[]) => `${median(values).toFixed(digits)}${unit}`;
  console.log(
    `  ${name.padEnd(44)}${at(these).padStart(10)}${at(others).padStart(10)}   ` +
      `${formatDifference(difference, unit, digits)}`,
  );
}

/** The heading of a table of paired figures. */
export function printPairedHeading(sides: Sides, rounds: number): void {
  console.log(
    `  ${'figure (medians; difference: mean ± s.e.)'.padEnd(44)}${sides.these.padStart(10)}` +
      `${sides.others.padStart(10)}   difference over ${rounds} rounds`,
  );
}
