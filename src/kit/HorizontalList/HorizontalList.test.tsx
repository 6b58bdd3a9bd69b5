import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { snapOffsets } from '../../platform/snap-scroll';
import { Text } from '../../platform/text';
import { HorizontalList } from '.';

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

  it.each([
    [400, 128, [0, 128, 256, 384]],
    [780, 390, [0, 390]],
    [0, 128, [0]],
    [500, 0, [0]],
  ])('content %s wide with interval %s rests at %j', (width, interval, offsets) => {
    expect(snapOffsets(width, interval)).toEqual(offsets);
  });
});
