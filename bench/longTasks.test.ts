/*
 * Pins the wording for no, one and several durations, with the longest found wherever it stands
 * and rounded to whole milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { describeLongTasks } from './longTasks.ts';

describe('describeLongTasks', () => {
  it.each([
    [[], 'no task over 50 ms'],
    [[61.4], '1 task over 50 ms, the longest 61 ms'],
    [[52, 114.2, 70], '3 tasks over 50 ms, the longest 114 ms'],
  ])('words %j as "%s"', (durations, text) => {
    expect(describeLongTasks(durations)).toBe(text);
  });
});
