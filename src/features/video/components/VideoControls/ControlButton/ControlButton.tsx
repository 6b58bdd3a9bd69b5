import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '#/kit/Icon';
import type { IconName } from '#/kit/Icon';
import { controlLabels } from '../types';
import { SkipLabel, Touch } from './styles';
import { media } from '#/shell/theme';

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
      <Icon name={icon} size={size} color={media.onMedia} />
      {skipLabel ? <SkipLabel>{skipLabel}</SkipLabel> : null}
    </Touch>
  );
}

export type MuteButtonProps = { isMuted: boolean; size: number | 'sm'; onPress: () => void };

/** Sound off, or back on: the icon shows what a tap does. */
export function MuteButton({ isMuted, size, onPress }: MuteButtonProps) {
  return (
    <ControlButton
      testID="VideoControls.mute"
      icon={isMuted ? 'unmute' : 'mute'}
      size={size}
      label={isMuted ? controlLabels.unmute : controlLabels.mute}
      onPress={onPress}
    />
  );
}
