import { Mark, MarkArea, Row } from './styles';

export type PositionIndicatorsProps = {
  length: number;
  selectedIdx: number;
  /** The name of each position, in order: what a screen reader says of its mark. */
  labels: readonly string[];
  /** A mark was pressed: show its position. */
  onSelect: (index: number) => void;
};

/**
 * One mark per position in a row; the selected one is wider and fully opaque. The marks are the tabs of the
 * positions: pressing one, or choosing it from the keyboard, shows that position.
 */
export function PositionIndicators({ length, selectedIdx, labels, onSelect }: PositionIndicatorsProps) {
  return (
    <Row testID="PositionIndicators" role="tablist">
      {Array.from({ length }, (_, index) => (
        <MarkArea
          key={index}
          testID="position-mark"
          role="tab"
          aria-selected={index === selectedIdx}
          aria-label={labels[index]}
          onPress={() => onSelect(index)}
        >
          <Mark selected={index === selectedIdx} />
        </MarkArea>
      ))}
    </Row>
  );
}
