import { Icon } from '#/kit/Icon';
import type { IconName } from '#/kit/Icon';
import { useTheme } from '#/shell/styled';
import { Card, Subtitle, Texts, Title } from './styles';

export type PickCardProps = {
  title: string;
  subtitle: string;
  icon: IconName;
  /** A file is held: the icon becomes a check. */
  picked: boolean;
  onPress: () => void;
  testID?: string;
};

/** A row that opens the media picker, and shows a check once it holds a file: checked, to a screen reader. */
export function PickCard({ title, subtitle, icon, picked, onPress, testID }: PickCardProps) {
  const theme = useTheme();
  return (
    <Card testID={testID} role="checkbox" aria-checked={picked} onPress={onPress}>
      <Texts>
        <Title>{title}</Title>
        <Subtitle>{subtitle}</Subtitle>
      </Texts>
      <Icon name={picked ? 'check' : icon} size="sm" color={theme.text.muted} />
    </Card>
  );
}
