/*
 * Checks the lock rule over combinations of subscription and price, and over a missing channel.
 */
import { describe, expect, it } from 'vitest';
import { isLocked } from './locked';

describe('isLocked', () => {
  // Only subscribed exactly false with a price above 0 locks: 0.5 does, while 0, -3 and an absent
  // price do not.
  it.each([
    [{ subscribed: false, price: 12 }, true],
    [{ subscribed: false, price: 0.5 }, true],
    [{ subscribed: false, price: 0 }, false],
    [{ subscribed: false, price: -3 }, false],
    [{ subscribed: false, price: null }, false],
    [{ subscribed: false }, false],
    [{ subscribed: null, price: 12 }, false],
    [{ price: 12 }, false],
    [{ subscribed: true, price: 12 }, false],
    [null, false],
    [undefined, false],
  ])('%j is locked: %s', (channel, expected) => {
    expect(isLocked(channel)).toBe(expected);
  });
});
