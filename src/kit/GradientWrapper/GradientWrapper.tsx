/*
 * Lays a three-colour theme gradient behind its children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from '#/platform/gradient';
import { useTheme } from '#/shell/styled';

/** Fills the screen with the splash gradient and lays its children over it. */
export function GradientWrapper({ children }: { children?: ReactNode }) {
  const { splashGradient } = useTheme();
  // The gradient comes first so that the children paint over it. It runs from the top left corner
  // to 40% along the bottom edge, with the middle colour at 45% of the way.
  return (
    <View style={StyleSheet.absoluteFill}>
      <LinearGradient
        testID="GradientWrapper"
        colors={[splashGradient.stop1, splashGradient.stop2, splashGradient.stop3]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0.4, y: 1 }}
        locations={[0, 0.45, 1]}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}
