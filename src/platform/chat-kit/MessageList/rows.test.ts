/*
 * Checks the row order and the choice of floating day on one small fixture, built by the same
 * messageRows call and reversal that the message list uses.
 */
import { describe, expect, it } from 'vitest';
import type { LocalMessage } from '../types';
import { messageRows, stickyDay } from './rows';

/**
 * The times carry no zone, so they are read as local time and fall on the same calendar day
 * wherever the tests run.
 */
const message = (id: string, at: string) =>
  ({ id, type: 'regular', created_at: new Date(at), user: { id: 'ann' } }) as unknown as LocalMessage;

// Two days of comments, as the list holds them: newest first, so the top row has the highest index.
const rows = messageRows([
  message('a', '2027-01-03T09:00:00'),
  message('b', '2027-01-04T09:00:00'),
  message('c', '2027-01-04T09:01:00'),
]).reverse();
/**
 * Imitates the list's viewable items: shown(0, 1) gives c and b with their indexes.
 */
const shown = (...indexes: number[]) => indexes.map((index) => ({ index, item: rows[index] }));

describe('stickyDay', () => {
  it('lays the rows out newest first with each day opened by its date', () => {
    expect(rows.map((row) => (row.kind === 'date' ? `date ${row.date.getDate()}` : row.message.id))).toEqual([
      'c',
      'b',
      'date 4',
      'a',
      'date 3',
    ]);
  });

  // The highest index decides: [1, 2, 3] ends at message a, giving its own time on the 3rd, while
  // [0, 1, 2] ends at a separator and gives null.
  it.each([
    ['a message of the day is on top, its separator above the screen', [0, 1], '2027-01-04T09:00:00'],
    ['the top is an older day under a newer separator', [1, 2, 3], '2027-01-03T09:00:00'],
    ["the day's own separator is on top", [0, 1, 2], null],
    ['every row is on screen', [0, 1, 2, 3, 4], null],
    ['nothing is on screen', [], null],
  ])('when %s', (_case, indexes, day) => {
    expect(stickyDay(shown(...indexes))).toEqual(day ? new Date(day) : null);
  });
});
