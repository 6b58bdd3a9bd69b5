import { Icon } from '#/kit/Icon';
import type { IconName } from '#/kit/Icon';
import { TouchSwitch } from '#/platform/touch';
import { useTheme } from '#/shell/styled';
import { Description, IconTile, Row, RowText, StaticRow, Title } from './styles';

export type SettingsRowProps = {
  icon: string;
  title: string;
  description: string;
  /** A row with an action is one button; a switch row is not, only its switch acts. */
  onPress?: () => void;
  toggle?: { value: boolean; disabled?: boolean; onChange: () => void };
  testID?: string;
};

/** One row of the settings list: icon tile, title over description, and a switch for the switch items. */
export function SettingsRow({ icon, title, description, onPress, toggle, testID }: SettingsRowProps) {
  const theme = useTheme();
  const content = (
    <>
      <IconTile>
        <Icon name={icon as IconName} size={20} color={theme.palette.quartenary} />
      </IconTile>
      <RowText>
        <Title>{title}</Title>
        {description ? <Description>{description}</Description> : null}
      </RowText>
      {toggle ? (
        <TouchSwitch
          testID={testID ? `${testID}.switch` : undefined}
          accessibilityLabel={title}
          value={toggle.value}
          disabled={toggle.disabled}
          onValueChange={toggle.onChange}
          trackColor={{ false: theme.background.muted, true: theme.palette.primary }}
          thumbColor={theme.text.primary}
        />
      ) : null}
    </>
  );
  // A switch row is no control of its own: a disabled button around the switch would disable the switch too.
  return onPress ? (
    <Row testID={testID} accessibilityRole="button" onPress={onPress}>
      {content}
    </Row>
  ) : (
    <StaticRow testID={testID}>{content}</StaticRow>
  );
}
