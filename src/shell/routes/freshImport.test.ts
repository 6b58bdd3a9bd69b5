/*
 * Feeds `refetchAddress` browser error wordings as attempt 2 and expects this origin's script
 * address with `retry=2`, or null for a foreign or missing address; a `retry=1` already in the
 * address is replaced, not added to.
 */
import { describe, expect, it } from 'vitest';
import { refetchAddress } from './freshImport';

describe('refetchAddress', () => {
  const own = `${location.origin}/assets/SearchScreen-abc.js`;
  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${own}`, `${own}?retry=2`],
    ['Firefox', `error loading dynamically imported module: ${own}`, `${own}?retry=2`],
    ['an earlier retry', `Failed to fetch dynamically imported module: ${own}?retry=1`, `${own}?retry=2`],
    ['another origin', 'Failed to fetch dynamically imported module: https://elsewhere.example/x.js', null],
    ['no address', 'Importing a module script failed.', null],
  ])('%s', (_, message, expected) => {
    expect(refetchAddress(new Error(message), 2)).toBe(expected);
  });
});
