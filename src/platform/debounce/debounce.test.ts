/*
 * Runs the debouncer on a fake clock, so the end of a delay is checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debounce } from '.';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('debounce', () => {
  it('runs once with the last arguments after a quiet spell', () => {
    const fn = vi.fn();
    const call = debounce(fn, 250);
    call('C');
    vi.advanceTimersByTime(200);
    call('Ca');
    // The second call restarted the delay at 200 ms, so the run is due at 450, not 250. This stops
    // at 449, one short.
    vi.advanceTimersByTime(249);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('Ca');
  });

  it('cancels and flushes what is pending, and nothing else', () => {
    const fn = vi.fn();
    const call = debounce(fn, 250);
    call(1);
    expect(call.pending()).toBe(true);
    call.cancel();
    vi.advanceTimersByTime(500);
    expect(fn).not.toHaveBeenCalled();
    expect(call.pending()).toBe(false);

    call(2);
    call.flush();
    expect(fn).toHaveBeenCalledWith(2);
    // The first flush cleared the timer and the arguments, so this one returns early and the later
    // 500 ms find nothing left to run.
    call.flush();
    vi.advanceTimersByTime(500);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('runs again for a call made after the first one ran', () => {
    const fn = vi.fn();
    const call = debounce(fn, 250);
    call('a');
    vi.advanceTimersByTime(250);
    call('b');
    vi.advanceTimersByTime(250);
    expect(fn.mock.calls).toEqual([['a'], ['b']]);
  });
});
