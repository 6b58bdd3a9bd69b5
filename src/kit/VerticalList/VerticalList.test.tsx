/*
 * Checks the fixed-size list through the heights and offsets it writes as inline styles and the
 * text of the rows it draws. Each row prints its kind, record id and index, so one string shows
 * both which record was drawn and where.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from '#/platform/text';
import { VerticalList } from '.';
import type { VerticalListProps } from '.';

type Video = { id: string };
const videos: Video[] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
const renderRow: VerticalListProps<Video>['renderRow'] = (kind, video, index) => (
  <Text testID="row">{`${kind}:${video.id}:${index}`}</Text>
);

const list = (props: Partial<VerticalListProps<Video>>) => (
  <VerticalList data={videos} renderRow={renderRow} itemWidth={390} itemHeight={88} {...props} />
);

describe('VerticalList', () => {
  // Three rows of 88 plus 8 make 3 × 96 = 288; without spacing, 3 × 88 = 264.
  it.each([
    [8, '288px'],
    [undefined, '264px'],
  ])('with spacing %s is exactly as tall as its rows: %s', (interItemSpace, height) => {
    render(list({ interItemSpace }));
    expect(screen.getByTestId('vertical-list').style.height).toBe(height);
    expect(screen.getAllByTestId('row').map((row) => row.textContent)).toEqual(['row:a:0', 'row:b:1', 'row:c:2']);
  });

  it('gives every row the fixed size with the spacing at its bottom', () => {
    render(list({ interItemSpace: 8 }));
    // The parent of the rendered text is the positioned row, whose height is 88 + 8 = 96 with the
    // 8 as bottom padding.
    const row = screen.getAllByTestId('row')[0].parentElement as HTMLElement;
    expect([row.style.width, row.style.height, row.style.paddingBottom]).toEqual(['390px', '96px', '8px']);
  });

  it.each([
    ['empty', []],
    ['absent', undefined],
  ])('shows nothing and takes no space when data is %s', (_case, data) => {
    const { container } = render(list({ data }));
    expect(container.childElementCount).toBe(0);
  });

  // Rows are keyed by index, so a reorder keeps the row elements and changes the record drawn in
  // each.
  it('redraws the same records in a new order', () => {
    const { rerender } = render(list({}));
    rerender(list({ data: [videos[2], videos[0], videos[1]] }));
    expect(screen.getAllByTestId('row').map((row) => row.textContent)).toEqual(['row:c:0', 'row:a:1', 'row:b:2']);
  });

  it('lays the caller styles over its own', () => {
    render(list({ containerStyle: { flex: 0, marginTop: 4 } }));
    const el = screen.getByTestId('vertical-list');
    // The caller sets no height, so the list's own 3 × 88 = 264 survives the merge.
    expect([el.style.marginTop, el.style.height]).toEqual(['4px', '264px']);
  });

  it('draws only the rows near the viewport of a long list, and follows the page as it scrolls', async () => {
    const many = Array.from({ length: 1000 }, (_, i) => ({ id: String(i) }));
    render(list({ data: many, interItemSpace: 12 }));
    const drawn = () => screen.getAllByTestId('row').map((row) => Number(row.textContent?.split(':')[2]));
    expect(drawn()[0]).toBe(0);
    expect(drawn().length).toBeLessThan(60);
    // 1000 × (88 + 12) = 100000: the full height is kept although few rows are drawn.
    expect(screen.getByTestId('vertical-list').style.height).toBe('100000px');

    // Scrolled half way down: the list's top is far above the viewport.
    const el = screen.getByTestId('vertical-list');
    // The test DOM does no layout, so the position is faked: 50,000 above the viewport at 100 per
    // row puts row 500 at its top.
    el.getBoundingClientRect = () => ({ top: -50_000 }) as DOMRect;
    // Waiting for a frame inside act lets a range update scheduled for that frame render before
    // the assertions.
    await act(async () => {
      document.dispatchEvent(new Event('scroll'));
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(drawn()).toContain(500);
    expect(drawn()).not.toContain(0);
    const row = screen.getAllByTestId('row')[0].parentElement as HTMLElement;
    // A row's offset comes from its index in the whole data, not from its place among the drawn
    // rows.
    expect(Number.parseInt(row.style.top, 10)).toBe(drawn()[0] * 100);
  });
});
