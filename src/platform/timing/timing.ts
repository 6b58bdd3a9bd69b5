/** The moments the app puts on the page's performance timeline, by name. */
export const timelineMarks = {
  /** The first cells of the page's first horizontal rail are committed to the page. */
  firstRailCells: 'first-rail-cells',
} as const;

const marked = new Set<string>();
const waiting = new Map<string, (() => void)[]>();

/**
 * Puts a named moment on the page's performance timeline, the first time only, so a page never collects more
 * than one entry of a name. Measurements read the timeline after the load; work that should wait for the moment
 * waits through `whenMarked`.
 */
export function markOnce(name: string): void {
  if (marked.has(name)) return;
  marked.add(name);
  globalThis.performance?.mark?.(name);
  const listeners = waiting.get(name) ?? [];
  waiting.delete(name);
  for (const listener of listeners) listener();
}

/** Settles once `name` has been marked (at once if it has been already). */
export function whenMarked(name: string): Promise<void> {
  if (marked.has(name)) return Promise.resolve();
  return new Promise((resolve) => waiting.set(name, [...(waiting.get(name) ?? []), resolve]));
}

/**
 * Settles in the task after the next frame has been painted: work started then does not hold up that frame.
 * A hidden page paints no frames, so past `latestMs` it settles all the same.
 */
export function afterNextPaint(latestMs: number): Promise<void> {
  return new Promise((resolve) => {
    const latest = setTimeout(resolve, latestMs);
    if (typeof requestAnimationFrame !== 'function') return;
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(latest);
        resolve();
      }, 0),
    );
  });
}
