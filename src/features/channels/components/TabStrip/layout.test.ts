/*
 * Checks the width and scroll arithmetic with plain numbers, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { scrollToShow, stripLayout } from './layout';

describe('stripLayout', () => {
  it('shares the whole width among tabs that fit, the room left spread evenly', () => {
    // 70 + 82 + 83 + 64 of content and 4 × 16 of padding: 27 points over.
    const layout = stripLayout([70, 82, 83, 64], 390);
    // The 27 points left over give each tab 6.75 more: 70 + 16 + 6.75 = 92.75.
    expect(layout.widths.map((width) => Math.round(width * 100) / 100)).toEqual([92.75, 104.75, 105.75, 86.75]);
    expect(layout.widths.reduce((sum, width) => sum + width, 0)).toBeCloseTo(390);
    expect(layout.snapInterval).toBeNull();
  });

  // The widest tab sets the cell. In the first case it needs 117 + 16 = 133, two of which fit in
  // 320, so a cell is 160; in the second, 266 fits once in 390 and the cell fills the strip.
  it.each([
    ['Estonian on a narrow screen', [70, 117, 89, 64], 320, 160],
    ['one tab wider than half the strip', [70, 250, 89, 64], 390, 390],
    ['long labels, three to a screen', [100, 110, 105, 108, 90], 390, 130],
  ])('gives equal cells that snap when the tabs overflow: %s', (_case, content, strip, cell) => {
    const layout = stripLayout(content, strip);
    expect(layout.widths).toEqual(content.map(() => cell));
    expect(layout.snapInterval).toBe(cell);
    // A cell holds its tab's content and padding.
    for (const width of content) expect(width + 16).toBeLessThanOrEqual(cell);
    expect(layout.starts).toEqual(content.map((_, index) => index * cell));
  });
});

describe('scrollToShow', () => {
  // Four cells of 160, starting at 0, 160, 320 and 480, with two in view at a time.
  const layout = stripLayout([70, 117, 89, 64], 320);
  it.each([
    ['a tab in view stays', 1, 0, null],
    ['a tab beyond the right edge comes in from the right', 3, 0, 320],
    ['a tab cut at the left edge comes in from the left', 1, 200, 160],
    ['the first tab, scrolled away', 0, 320, 0],
  ])('%s', (_case, index, offset, to) => {
    // Tab 3 ends at 640, so showing it whole in 320 points means scrolling to 320.
    expect(scrollToShow(layout, index, offset, 320)).toBe(to);
  });
});
