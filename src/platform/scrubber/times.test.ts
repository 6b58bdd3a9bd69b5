/*
 * Tables of inputs and results for the pure time functions behind the scrub bar, edge cases
 * included.
 */
import { describe, expect, it } from 'vitest';
import { formatTime, scrubTimes, timeAt } from './times';

describe('scrub bar times', () => {
  // Seconds are cut, not rounded: 3599.9 stays 59:59 instead of turning into an hour.
  it.each([
    [0, '0:00'],
    [9.99, '0:09'],
    [75, '1:15'],
    [599, '9:59'],
    [3599.9, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [-3, '0:00'],
    [Number.NaN, '0:00'],
  ])('writes %s s as %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });

  // Both sides are cut separately, so at 74.6 of 75 the remaining 0.4 s already reads -0:00.
  it.each([
    [0, 0, '--:--', '--:--'],
    [5, 0, '--:--', '--:--'],
    [0, 75, '0:00', '-1:15'],
    [74.6, 75, '1:14', '-0:00'],
    [80, 75, '1:20', '-0:00'],
    [0, 3725, '0:00', '-1:02:05'],
  ])('at %s of %s s reads %s and %s', (value, total, elapsed, remaining) => {
    expect(scrubTimes(value, total)).toEqual({ elapsed, remaining });
  });

  it.each([
    [50, 200, 30, 7.5],
    [-20, 200, 30, 0],
    [260, 200, 30, 30],
    [50, 0, 30, 0],
    [50, 200, 0, 0],
  ])('a point %s into a %s-wide track of %s s is %s s', (offset, width, total, seconds) => {
    expect(timeAt(offset, width, total)).toBe(seconds);
  });
});
