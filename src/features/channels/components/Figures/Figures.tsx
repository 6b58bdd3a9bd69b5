import { Icon } from '#/kit/Icon';
import type { IconName } from '#/kit/Icon';
import { readableInts } from '#/shell/helpers';
import { Cell, Label, Row } from './styles';

export type Figure = { icon: IconName; value: number };

export type FiguresProps = { figures: readonly Figure[]; testID?: string };

/** Counts side by side in equal cells, each with its symbol and the count in short form ("1k"). */
export function Figures({ figures, testID }: FiguresProps) {
  return (
    <Row testID={testID}>
      {figures.map(({ icon, value }) => (
        <Cell key={icon} testID={testID ? `${testID}.${icon}` : undefined}>
          <Icon name={icon} size="xs" />
          <Label numberOfLines={1}>{readableInts(value)}</Label>
        </Cell>
      ))}
    </Row>
  );
}
