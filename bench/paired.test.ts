/*
 * Checks the paired arithmetic on small series that can be worked by hand, then the text form on
 * ready-made results.
 */
import { describe, expect, it } from 'vitest';
import { formatDifference, pairedDifference } from './paired.ts';

describe('pairedDifference', () => {
  it('takes the mean of the per-round differences and its standard error', () => {
    // Differences 2, 4, 6: mean 4, sample deviation 2, standard error 2/√3.
    const difference = pairedDifference([12, 24, 36], [10, 20, 30]);
    expect(difference.mean).toBeCloseTo(4);
    expect(difference.error).toBeCloseTo(2 / Math.sqrt(3));
    expect(difference.rounds).toBe(3);
  });

  it('cancels what moves both builds alike, however far it moves them', () => {
    // The load swings from 90 to 300, yet each round differs by exactly 5, so the error is zero.
    const busy = [100, 300, 180, 90];
    const difference = pairedDifference(
      busy.map((ms) => ms - 5),
      busy,
    );
    expect(difference.mean).toBeCloseTo(-5);
    expect(difference.error).toBeCloseTo(0);
  });

  // The expected minus is the typographic sign, not a hyphen, and `digits` rounds both figures.
  it.each([
    [{ mean: 12.4, error: 3.06, rounds: 20 }, ' ms', 0, '+12 ± 3 ms'],
    [{ mean: -0.114, error: 0.031, rounds: 20 }, '', 2, '−0.11 ± 0.03'],
  ])('writes %j as a signed difference', (difference, unit, digits, text) => {
    expect(formatDifference(difference, unit, digits)).toBe(text);
  });
});
