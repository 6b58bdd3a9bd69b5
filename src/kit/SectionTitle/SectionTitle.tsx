import { TouchSlop } from '#/platform/touch';
import { useTheme } from '#/shell/styled';
import { Icon } from '../Icon';
import type { IconName } from '../Icon';
import { Accessory, AccessoryLabel, Row, Title, TitleGroup } from './styles';

export type SectionTitleProps = {
  /** Handed back on an accessory press. */
  id: string;
  icon: IconName;
  title: string;
  accessoryLabel: string;
  /** Absent shows the accessory; a given value shows it only when truthy. */
  showAccessory?: boolean | number | null;
  onAccessoryPress?: (id: string) => void;
};

/** The header row above a rail: icon and title, and a small "view all" style text button. */
export function SectionTitle({ id, icon, title, accessoryLabel, showAccessory, onAccessoryPress }: SectionTitleProps) {
  const theme = useTheme();
  const accessoryShown = showAccessory === undefined || Boolean(showAccessory);
  return (
    <Row testID={`section-${id}`}>
      <TitleGroup>
        <Icon name={icon} size="xs" color={theme.text.primary} />
        <Title numberOfLines={1}>{title}</Title>
      </TitleGroup>
      {accessoryShown ? (
        <Accessory accessibilityRole="button" activeOpacity={0.6} onPress={() => onAccessoryPress?.(id)}>
          <AccessoryLabel>{accessoryLabel}</AccessoryLabel>
          <TouchSlop />
        </Accessory>
      ) : null}
    </Row>
  );
}
