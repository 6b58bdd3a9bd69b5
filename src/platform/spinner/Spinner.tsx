import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { isIOS } from '../flavour';

export type SpinnerType = 'Arc' | 'Pulse';

export type SpinnerProps = {
  type: SpinnerType;
  /** Side of the square the spinner is drawn in, in points. */
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What is being waited for; without it the spinner is only drawn, as beside a text that says so. */
  accessibilityLabel?: string;
};

/** The style each platform flavour uses for its spinners. */
export const platformSpinnerType = (): SpinnerType => (isIOS ? 'Arc' : 'Pulse');

const ARC_TURN_MS = 900;
const PULSE_MS = 1200;

function useLoop(duration: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, duration]);
  return progress;
}

function Arc({ size, color }: { size: number; color: string }) {
  const progress = useLoop(ARC_TURN_MS);
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const ring = {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: Math.max(2, size / 12),
    borderColor: 'transparent',
    borderTopColor: color,
    borderRightColor: color,
  };
  return <Animated.View style={[ring, { transform: [{ rotate }] }]} />;
}

function Pulse({ size, color }: { size: number; color: string }) {
  const progress = useLoop(PULSE_MS);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] });
  const opacity = progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 0.4, 0] });
  const dot = { width: size, height: size, borderRadius: size / 2, backgroundColor: color };
  return <Animated.View style={[dot, { opacity, transform: [{ scale }] }]} />;
}

/** A looping busy indicator drawn in a square of `size` points. */
export function Spinner({ type, size, color, style, testID, accessibilityLabel }: SpinnerProps) {
  const named = accessibilityLabel !== undefined && accessibilityLabel !== '';
  return (
    <View
      testID={testID}
      role={named ? 'progressbar' : undefined}
      aria-label={named ? accessibilityLabel : undefined}
      aria-hidden={named ? undefined : true}
      style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      {type === 'Arc' ? <Arc size={size} color={color} /> : <Pulse size={size} color={color} />}
    </View>
  );
}
