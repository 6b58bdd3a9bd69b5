/*
 * Checks that blanks are trimmed and joined with one dash, while the apostrophe in "Cleo's" is
 * kept.
 */
import { describe, expect, it } from 'vitest';
import { shareNameTransform } from './shareName';

describe('shareNameTransform', () => {
  it.each([
    ["Cleo's Workshop", "cleo's-workshop"],
    ['  Two   Blanks\tHere ', 'two-blanks-here'],
    ['', ''],
  ])('%j gives %j', (name, shared) => {
    expect(shareNameTransform(name)).toBe(shared);
  });
});
