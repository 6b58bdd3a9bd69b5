/*
 * Draws a pressable pill with a centred icon and label, and a spinner that fades in at its right
 * end. `showSpinner` sets the starting opacity, drives the fade through an effect and, like
 * `disabled`, blocks presses. The background is settled by the order of the style array, where a
 * later entry wins.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Spinner, platformSpinnerType } from '#/platform/spinner';
import { useTheme } from '#/shell/styled';
import { Icon } from '../Icon';
import type { IconName } from '../Icon';
import { Content, IconHolder, Label, SpinnerHolder, Touch } from './styles';

export type ButtonProps = {
  label: string;
  /** Colour of label, spinner and icon; label and spinner default to white, the icon to its own default. */
  labelColor?: string;
  icon?: IconName;
  type?: 'secondary';
  disabled?: boolean;
  showSpinner?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SPINNER_FADE_MS = 350;

/** The app's full-width pill action button. */
export function Button({
  label,
  labelColor,
  icon,
  type,
  disabled = false,
  showSpinner = false,
  onPress,
  style,
  testID,
}: ButtonProps) {
  const theme = useTheme();
  // Created once and kept across renders, so the fade has one value to move. A button first shown
  // busy starts at 1 and has no fade-in.
  const [spinnerOpacity] = useState(() => new Animated.Value(showSpinner ? 1 : 0));

  useEffect(() => {
    const fade = Animated.timing(spinnerOpacity, {
      toValue: showSpinner ? 1 : 0,
      duration: SPINNER_FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    // Stops a running fade when the flag flips or the button unmounts; the next fade carries on
    // from the opacity reached.
    return () => fade.stop();
  }, [showSpinner, spinnerOpacity]);

  // Being busy blocks presses without the muted background, which follows `disabled` alone.
  const refusesPresses = disabled || showSpinner;
  return (
    <Touch
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: refusesPresses, busy: showSpinner }}
      activeOpacity={0.7}
      disabled={refusesPresses}
      onPress={onPress}
      style={[
        style,
        type === 'secondary' && { backgroundColor: 'transparent' },
        disabled && { backgroundColor: theme.background.muted },
      ]}
    >
      <Content>
        {icon ? (
          <IconHolder>
            <Icon name={icon} size="xs" color={labelColor} />
          </IconHolder>
        ) : null}
        <Label color={labelColor || 'white'} numberOfLines={1} ellipsizeMode="tail">
          {label}
        </Label>
      </Content>
      <SpinnerHolder
        testID={testID ? `${testID}-spinner` : undefined}
        aria-hidden={!showSpinner}
        style={{ opacity: spinnerOpacity }}
      >
        <Spinner type={platformSpinnerType()} size={28} color={labelColor || 'white'} />
      </SpinnerHolder>
    </Touch>
  );
}
