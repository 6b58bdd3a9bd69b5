/** Padding on either side of a tab's icon and label, at the least. */
export const TAB_PADDING = 8;

export type StripLayout = {
  /** Each tab's width, in strip order. */
  widths: number[];
  /** Where each tab starts in the strip's content. */
  starts: number[];
  /** The distance the strip snaps at, when it scrolls at all. */
  snapInterval: number | null;
};

/**
 * How wide each tab is drawn, from its content's width (icon and label) and the strip's. When every tab fits
 * with its padding, they share the whole width, the room left spread evenly. Otherwise they take equal cells,
 * as many to a screen as the widest tab allows, and the strip snaps a cell at a time: at rest it shows whole
 * tabs only, never a label cut at its edge.
 */
export function stripLayout(contentWidths: readonly number[], stripWidth: number): StripLayout {
  const natural = contentWidths.map((width) => width + 2 * TAB_PADDING);
  const total = natural.reduce((sum, width) => sum + width, 0);
  let widths: number[];
  let snapInterval: number | null = null;
  if (total <= stripWidth) {
    const extra = (stripWidth - total) / natural.length;
    widths = natural.map((width) => width + extra);
  } else {
    const perScreen = Math.max(1, Math.floor(stripWidth / Math.max(...natural)));
    const cell = stripWidth / perScreen;
    widths = natural.map(() => cell);
    snapInterval = cell;
  }
  const starts = widths.map((_, index) => widths.slice(0, index).reduce((sum, width) => sum + width, 0));
  return { widths, starts, snapInterval };
}

/** Where the strip must scroll to show the tab at `index` whole, or null when it already shows. */
export function scrollToShow(layout: StripLayout, index: number, offset: number, stripWidth: number): number | null {
  const start = layout.starts[index];
  const end = start + layout.widths[index];
  if (start < offset) return start;
  if (end > offset + stripWidth) return end - stripWidth;
  return null;
}
