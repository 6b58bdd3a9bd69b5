// Real animations rather than the instant test double react-native-web picks under NODE_ENV=test.
const flavour = vi.hoisted(() => {
  // Hoisted code runs before the imports, so the variable is set by the time react-native-web
  // loads and chooses its animations.
  process.env.NODE_ENV = 'development';
  return { os: 'ios' as 'ios' | 'android' };
});

vi.mock('../flavour', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A getter, so each render reads the flavour the current test has set; a plain value would stay
  // as it was when the mock was built.
  get isIOS() {
    return flavour.os === 'ios';
  },
}));

import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SkeletonLoader } from '.';

/**
 * Counts the distinct places the band takes in four steps of 200 ms, which stay within one 1200 ms
 * sweep. A band standing still gives 1.
 */
async function bandPositions() {
  const seen = new Set<string>();
  for (let i = 0; i < 4; i += 1) {
    await act(() => vi.advanceTimersByTimeAsync(200));
    seen.add(screen.getByTestId('sk-highlight').style.left);
  }
  return seen.size;
}

describe('SkeletonLoader', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    flavour.os = 'ios';
  });

  it.each([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, false],
  ] as const)('on %s with animate %s sweeps: %s', async (os, animate, sweeps) => {
    flavour.os = os;
    render(<SkeletonLoader testID="sk" backgroundColor="#111111" highlightColor="#222222" animate={animate} />);
    expect(screen.getByTestId('sk').style.backgroundColor).toBe('rgb(17, 17, 17)');
    expect((await bandPositions()) > 1).toBe(sweeps);
  });
});
