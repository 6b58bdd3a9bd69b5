/*
 * Checks that a mark is recorded once and releases its waiters, and that the wait for a paint ends
 * through a frame or through its time limit. Marks live in module state shared by these tests,
 * while timers and frames are faked within the tests that need them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint, markOnce, whenMarked } from '.';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('markOnce', () => {
  it('leaves one entry of a name on the timeline however often it is called', () => {
    // This empties the timeline but not the module's own set of marked names, so a test needs
    // names that no earlier one has marked.
    performance.clearMarks();
    markOnce('timing-test');
    markOnce('timing-test');
    markOnce('timing-test-other');
    expect(performance.getEntriesByName('timing-test')).toHaveLength(1);
    expect(performance.getEntriesByName('timing-test-other')).toHaveLength(1);
  });
});

describe('whenMarked', () => {
  it('settles when the name is first marked, for each waiter, and at once for a later one', async () => {
    const settled: string[] = [];
    void whenMarked('timing-wait').then(() => settled.push('first'));
    void whenMarked('timing-wait').then(() => settled.push('second'));
    void whenMarked('timing-wait-other').then(() => settled.push('other'));
    // One microtask turn would let the `then` callbacks run had the promises settled too early.
    await Promise.resolve();
    expect(settled).toEqual([]);
    markOnce('timing-wait');
    markOnce('timing-wait');
    await Promise.resolve();
    expect(settled).toEqual(['first', 'second']);
    await whenMarked('timing-wait');
  });
});

describe('afterNextPaint', () => {
  it('settles in the task after the next frame', async () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    let settled = false;
    void afterNextPaint(1000).then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(50);
    expect(settled).toBe(false);
    // The frame callback only queues a zero-delay timer, so the promise settles in the timer step
    // that follows.
    frames.forEach((callback) => callback(0));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
  });

  it('settles past its limit when no frame is drawn (a hidden page)', async () => {
    vi.useFakeTimers();
    // Returns a handle without ever calling back, which leaves the 1000 ms timer as the only way
    // to settle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
    let settled = false;
    void afterNextPaint(1000).then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});
