/*
 * Checks the order of choice: a known platform in the address, then a known setting, then 'ios';
 * '?platform=web' therefore leaves 'android' standing.
 */
import { describe, expect, it } from 'vitest';
import { resolveFlavour } from './flavour';

describe('resolveFlavour', () => {
  it.each([
    ['', '', 'ios'],
    ['android', '', 'android'],
    ['ios', '?platform=android', 'android'],
    ['android', '?platform=ios', 'ios'],
    ['android', '?platform=web', 'android'],
    ['windows', '?x=1', 'ios'],
  ])('setting %j with address %j gives %s', (setting, search, expected) => {
    expect(resolveFlavour(setting, search)).toBe(expected);
  });
});
