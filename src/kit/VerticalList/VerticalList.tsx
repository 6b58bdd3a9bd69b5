import type { StyleProp, ViewStyle } from 'react-native';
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
 * scrolls them. No row is ever measured.
 */
export function VerticalList<T>({
  data,
  renderRow,
  itemWidth,
  itemHeight,
  interItemSpace = 0,
  containerStyle,
  contentContainerStyle,
}: VerticalListProps<T>) {
  if (!data || data.length === 0) return null;
  const height = data.length * (itemHeight + interItemSpace);
  return (
    <List testID="vertical-list" height={height} style={containerStyle}>
      <Content height={height} style={contentContainerStyle}>
        {data.map((record, index) => (
          <Row key={index} width={itemWidth} height={itemHeight} space={interItemSpace}>
            {renderRow(LIST_LAYOUT_KIND, record, index)}
          </Row>
        ))}
      </Content>
    </List>
  );
}
