/*
 * Tests the row's layout, its snap offsets and the staged drawing of long rows. Staged drawing is
 * checked through a rendered row, which draws more on a scroll and the rest after a delay, and
 * through `cellsToDraw` by itself. Timers are real here, so the delayed step is awaited.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { snapOffsets } from '#/platform/snap-scroll';
import { Text } from '#/platform/text';
import { k } from '#/shell/config/k';
import { HorizontalList } from '.';
import { REST_AFTER_MS, cellsToDraw } from './HorizontalList';

const channels = [{ id: 'x' }, { id: 'y' }, { id: 'z' }];

describe('HorizontalList', () => {
  it('lays cells out left to right, one pitch apart, in a snapping row', () => {
    render(
      <HorizontalList
        data={channels}
        renderRow={(_kind, channel, index) => <Text testID="cell">{`${channel.id}${index}`}</Text>}
        itemWidth={120}
        itemHeight={160}
        interItemSpace={8}
        snapInterval={128}
        contentContainerStyle={{ paddingHorizontal: 16 }}
      />,
    );
    const cells = screen.getAllByTestId('cell');
    expect(cells.map((cell) => cell.textContent)).toEqual(['x0', 'y1', 'z2']);
    // Each cell's parent is its fixed-size box. The gap is a right margin that the last box goes
    // without, so no space trails the row.
    const boxes = cells.map((cell) => (cell.parentElement as HTMLElement).style);
    expect(boxes.map((box) => [box.width, box.height, box.marginRight])).toEqual([
      ['120px', '160px', '8px'],
      ['120px', '160px', '8px'],
      ['120px', '160px', '0px'],
    ]);
    const content = cells[0].parentElement?.parentElement as HTMLElement;
    expect(content.style.paddingLeft).toBe('16px');
    expect(screen.getByTestId('horizontal-list').style.getPropertyValue('scroll-snap-type')).toBe('x mandatory');
  });

  // Offsets climb from 0 by the interval and stay below the content width: 780 with 390 gives 0
  // and 390, not 780. A zero interval leaves just the start.
  it.each([
    [400, 128, [0, 128, 256, 384]],
    [780, 390, [0, 390]],
    [0, 128, [0]],
    [500, 0, [0]],
  ])('content %s wide with interval %s rests at %j', (width, interval, offsets) => {
    expect(snapOffsets(width, interval)).toEqual(offsets);
  });

  it('draws a long row two screens ahead, keeps every cell its size, and draws on as it scrolls', async () => {
    const many = Array.from({ length: 60 }, (_, index) => ({ id: `c${index}` }));
    const pitch = 128;
    render(
      <HorizontalList
        data={many}
        renderRow={(_kind, channel) => <Text testID="cell">{channel.id}</Text>}
        itemWidth={120}
        itemHeight={160}
        interItemSpace={8}
        snapInterval={pitch}
      />,
    );
    // On a 390-point screen this is ceil(780 / 128) = 7 cells.
    const first = Math.ceil((k.screen.w * 2) / pitch);
    expect(screen.getAllByTestId('cell')).toHaveLength(first);
    const row = screen.getByTestId('horizontal-list');
    const content = row.firstElementChild as HTMLElement;
    // All 60 boxes exist from the start, drawn or not, so the scrollable width does not change as
    // cells fill in.
    const boxes = [...content.children].filter((child) => (child as HTMLElement).style.width === '120px');
    expect(boxes).toHaveLength(60);

    // On the same screen the reach becomes 1280 + 780 = 2060, and ceil(2060 / 128) = 17 cells. The
    // check follows at once, before the delay can draw the rest.
    fireEvent.scroll(row, { target: { scrollLeft: pitch * 10 } });
    expect(screen.getAllByTestId('cell')).toHaveLength(Math.ceil((pitch * 10 + k.screen.w * 2) / pitch));

    // A moment later, the whole row.
    await waitFor(() => expect(screen.getAllByTestId('cell')).toHaveLength(60), { timeout: REST_AFTER_MS * 3 });
  });

  // The count caps the result, a reach of 0 still draws one cell, and a pitch of 0 draws the whole
  // row instead of dividing by it.
  it.each([
    [780, 128, 60, 7],
    [780, 128, 3, 3],
    [0, 128, 5, 1],
    [780, 0, 5, 5],
  ])('%s points at a pitch of %s, of %s cells, draws %s', (reach, pitch, count, drawn) => {
    expect(cellsToDraw(reach, pitch, count)).toBe(drawn);
  });
});
