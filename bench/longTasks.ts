// How the bench words the long tasks a page reported. The browser reports only tasks over 50 ms, so a scroll
// with no entry had no task over 50 ms, not a longest task of 0 ms.

/** The browser's threshold: it reports tasks longer than this, and nothing shorter. */
export const LONG_TASK_MS = 50;

/** "3 tasks over 50 ms, the longest 72 ms", or "no task over 50 ms". */
export function describeLongTasks(durations: readonly number[]): string {
  if (durations.length === 0) return `no task over ${LONG_TASK_MS} ms`;
  const count = durations.length === 1 ? '1 task' : `${durations.length} tasks`;
  return `${count} over ${LONG_TASK_MS} ms, the longest ${Math.max(...durations).toFixed(0)} ms`;
}
