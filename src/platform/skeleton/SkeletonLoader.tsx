import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { isIOS } from '../flavour';

export type SkeletonLoaderProps = {
  backgroundColor: string;
  highlightColor: string;
  /** Whether the highlight sweeps; when off it stands still. */
  animate: boolean;
  /** Milliseconds for one sweep across the rectangle. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SWEEP_MS = 1200;
const BAND = 40; // width of the highlight, in percent of the rectangle

/**
 * A single loading rectangle that fills its parent, with a highlight band sweeping left to right.
 * Only the iOS flavour sweeps; Android shows the rectangle still.
 */
export function SkeletonLoader({
  backgroundColor,
  highlightColor,
  animate,
  speed = SWEEP_MS,
  style,
  testID,
}: SkeletonLoaderProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const sweeps = animate && isIOS;

  useEffect(() => {
    if (!sweeps) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: speed, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // Stopping leaves the band where it stands.
    return () => loop.stop();
  }, [progress, sweeps, speed]);

  const left = progress.interpolate({ inputRange: [0, 1], outputRange: [`-${BAND}%`, '100%'] });
  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, styles.clip, { backgroundColor }, style]}>
      <Animated.View
        testID={testID ? `${testID}-highlight` : undefined}
        style={[styles.band, { backgroundColor: highlightColor, left }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, width: `${BAND}%`, opacity: 0.8 },
});
