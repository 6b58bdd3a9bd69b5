import { useEffect, useLayoutEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { SnapScrollView } from '#/platform/snap-scroll';
import { markOnce, timelineMarks } from '#/platform/timing';
import { k } from '#/shell/config/k';
import { LIST_LAYOUT_KIND } from '../VerticalList';
import type { RenderRow } from '../VerticalList';
import { Cell } from './styles';

export type HorizontalListProps<T> = {
  data: readonly T[];
  renderRow: RenderRow<T>;
  itemWidth: number;
  itemHeight: number;
  /** Space between consecutive cells. */
  interItemSpace: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Scrolling comes to rest at whole multiples of this distance. */
  snapInterval: number;
  testID?: string;
};

// At first, cells are drawn this many screen widths ahead of the scroll position; the rest stay empty boxes of
// their size, and are drawn a moment later or as soon as the row is scrolled towards them.
const SCREENS_AHEAD = 2;
export const REST_AFTER_MS = 300;

/** How many cells from the start must be drawn so that the row is filled to `reach` points. */
export function cellsToDraw(reach: number, pitch: number, count: number): number {
  if (!(pitch > 0)) return count;
  return Math.min(count, Math.max(1, Math.ceil(reach / pitch)));
}

/**
 * One horizontally scrolling row of fixed-size cells that snaps at a fixed interval. Cells far beyond the
 * visible part are drawn a moment later, so a long rail costs little to show first.
 */
export function HorizontalList<T>({
  data,
  renderRow,
  itemWidth,
  itemHeight,
  interItemSpace,
  contentContainerStyle,
  snapInterval,
  testID = 'horizontal-list',
}: HorizontalListProps<T>) {
  const pitch = itemWidth + interItemSpace;
  const ahead = k.screen.w * SCREENS_AHEAD;
  const [reach, setReach] = useState(ahead);
  const drawn = cellsToDraw(reach, pitch, data.length);
  const complete = drawn >= data.length;
  const hasCells = drawn > 0;

  useLayoutEffect(() => {
    if (hasCells) markOnce(timelineMarks.firstRailCells);
  }, [hasCells]);

  useEffect(() => {
    if (complete) return undefined;
    const timer = setTimeout(() => setReach(Infinity), REST_AFTER_MS);
    return () => clearTimeout(timer);
  }, [complete]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = nativeEvent.contentOffset.x + ahead;
    if (next > reach && !complete) setReach(next);
  };

  return (
    <SnapScrollView
      testID={testID}
      snapInterval={snapInterval}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={100}
      onScroll={onScroll}
      contentContainerStyle={[{ flexDirection: 'row' }, contentContainerStyle]}
    >
      {data.map((record, index) => (
        <Cell key={index} width={itemWidth} height={itemHeight} gap={index < data.length - 1 ? interItemSpace : 0}>
          {index < drawn ? renderRow(LIST_LAYOUT_KIND, record, index) : null}
        </Cell>
      ))}
    </SnapScrollView>
  );
}
