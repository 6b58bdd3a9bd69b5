import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '#/kit/Icon';
import type { IconName } from '#/kit/Icon';
import { SkipLabel, Touch } from './styles';

export type ControlButtonProps = {
  icon: IconName;
  size: number | 'sm' | 'md';
  label: string;
  onPress: () => void;
  /** The ten-second skips carry their "10" over the icon. */
  skipLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One white icon control of the overlay, named for screen readers. */
export function ControlButton({ icon, size, label, onPress, skipLabel, style, testID }: ControlButtonProps) {
  return (
    <Touch testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style}>
      <Icon name={icon} size={size} color="white" />
      {skipLabel ? <SkipLabel>{skipLabel}</SkipLabel> : null}
    </Touch>
  );
}
