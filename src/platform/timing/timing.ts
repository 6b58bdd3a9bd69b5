/** The moments the app puts on the page's performance timeline, by name. */
export const timelineMarks = {
  /** The first cells of the page's first horizontal rail are committed to the page. */
  firstRailCells: 'first-rail-cells',
} as const;

const marked = new Set<string>();

/**
 * Puts a named moment on the page's performance timeline, the first time only, so a page never collects more
 * than one entry of a name. Nothing in the app reads it: measurements read the timeline after the load.
 */
export function markOnce(name: string): void {
  if (marked.has(name)) return;
  marked.add(name);
  globalThis.performance?.mark?.(name);
}
