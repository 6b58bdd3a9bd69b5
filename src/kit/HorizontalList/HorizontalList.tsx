import type { StyleProp, ViewStyle } from 'react-native';
import { SnapScrollView } from '../../platform/snap-scroll';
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

/** One horizontally scrolling row of fixed-size cells that snaps at a fixed interval. */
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
  return (
    <SnapScrollView
      testID={testID}
      snapInterval={snapInterval}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[{ flexDirection: 'row' }, contentContainerStyle]}
    >
      {data.map((record, index) => (
        <Cell key={index} width={itemWidth} height={itemHeight} gap={index < data.length - 1 ? interItemSpace : 0}>
          {renderRow(LIST_LAYOUT_KIND, record, index)}
        </Cell>
      ))}
    </SnapScrollView>
  );
}
