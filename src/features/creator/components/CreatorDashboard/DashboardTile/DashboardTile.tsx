import { Icon } from '#/kit/Icon';
import type { IconName } from '#/kit/Icon';
import { useTheme } from '#/shell/styled';
import { Blank, Label, Tile, tileSide } from './styles';

export type DashboardTileProps = {
  icon: string;
  label: string;
  active: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * One square of the creator grid; an inactive square is drawn faded but still answers a press (with a word on
 * why it can't act), and reads as unavailable to a screen reader.
 */
export function DashboardTile({ icon, label, active, onPress, testID }: DashboardTileProps) {
  const theme = useTheme();
  return (
    <Tile
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!active}
      side={tileSide}
      active={active}
      onPress={onPress}
    >
      {/* The grid's table names its icons as text; an unknown name draws no glyph. */}
      <Icon name={icon as IconName} color={active ? theme.palette.primary : theme.text.primary} />
      <Label>{label}</Label>
    </Tile>
  );
}

/** The empty ninth cell, so the last row keeps its tiles on the left and in the middle. */
export function BlankTile() {
  return <Blank side={tileSide} testID="CreatorDashboard.blank" />;
}
