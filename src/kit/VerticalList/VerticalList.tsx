import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useVisibleRange } from '#/platform/recycler';
import { LIST_LAYOUT_KIND } from './listTypes';
import type { RenderRow } from './listTypes';
import { Content, List, Row } from './styles';

export type VerticalListProps<T> = {
  data?: readonly T[] | null;
  renderRow: RenderRow<T>;
  itemWidth: number;
  itemHeight: number;
  /** Space below every row, the last one included. */
  interItemSpace?: number;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Rows of one fixed size, as tall as all of them together, placed inside an enclosing scroll view that
 * scrolls them. No row is ever measured, and only the rows near the viewport are drawn, so a list of a
 * thousand rows costs what a few screens of them cost.
 */
export function VerticalList<T>(props: VerticalListProps<T>) {
  if (!props.data || props.data.length === 0) return null;
  return <Rows {...props} data={props.data} />;
}

function Rows<T>({
  data,
  renderRow,
  itemWidth,
  itemHeight,
  interItemSpace = 0,
  containerStyle,
  contentContainerStyle,
}: VerticalListProps<T> & { data: readonly T[] }) {
  const list = useRef(null);
  const step = itemHeight + interItemSpace;
  const { start, end } = useVisibleRange(list, data.length, step);
  const height = data.length * step;
  return (
    <List ref={list} testID="vertical-list" height={height} style={containerStyle}>
      <Content height={height} style={contentContainerStyle}>
        {data.slice(start, end).map((record, offset) => {
          const index = start + offset;
          return (
            <Row key={index} width={itemWidth} height={itemHeight} space={interItemSpace} top={index * step}>
              {renderRow(LIST_LAYOUT_KIND, record, index)}
            </Row>
          );
        })}
      </Content>
    </List>
  );
}
