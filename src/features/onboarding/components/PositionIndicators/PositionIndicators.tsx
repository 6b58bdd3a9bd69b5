import { Mark, Row } from './styles';

export type PositionIndicatorsProps = {
  length: number;
  selectedIdx: number;
};

/** One mark per position in a row; the selected one is wider and fully opaque. */
export function PositionIndicators({ length, selectedIdx }: PositionIndicatorsProps) {
  return (
    <Row testID="PositionIndicators">
      {Array.from({ length }, (_, index) => (
        <Mark
          key={index}
          testID="position-mark"
          selected={index === selectedIdx}
          accessibilityState={{ selected: index === selectedIdx }}
        />
      ))}
    </Row>
  );
}
