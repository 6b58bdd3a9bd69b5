import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient as SvgGradient, Rect, Stop } from 'react-native-svg';

export type GradientPoint = { x: number; y: number };

export type LinearGradientProps = {
  /** CSS colours, "rgba(…)" included, from the start point to the end point. */
  colors: readonly string[];
  /** Where each colour sits, 0 to 1; evenly spread when absent. */
  locations?: readonly number[];
  /** Fractions of the view's width and height; top to bottom when absent. */
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const spread = (count: number) => Array.from({ length: count }, (_, i) => (count > 1 ? i / (count - 1) : 0));

/** A gradient over the whole of its parent; it takes no touches, so what lies under it stays tappable. */
export function LinearGradient({
  colors,
  locations,
  start = { x: 0, y: 0 },
  end = { x: 0, y: 1 },
  style,
  testID,
}: LinearGradientProps) {
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const offsets = locations ?? spread(colors.length);
  return (
    <View testID={testID} style={[styles.fill, style]}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <SvgGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {colors.map((color, index) => (
              <Stop key={index} offset={offsets[index] ?? 1} stopColor={color} />
            ))}
          </SvgGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

// It fills its parent whatever its siblings: in the flow it would take the drawing's default height instead.
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden', pointerEvents: 'none' },
});
