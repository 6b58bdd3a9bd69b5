import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type MaskStop = { at: number; opacity: number };

export type MaskDirection = 'horizontal' | 'vertical';

export type FadeMaskProps = {
  /** Opacity of the content along the axis: left (0) to right (1), or top (0) to bottom (1). */
  stops: readonly MaskStop[];
  direction?: MaskDirection;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The CSS mask image for the stops: black shows the content, transparent hides it. */
export function maskImage(stops: readonly MaskStop[], direction: MaskDirection = 'horizontal'): string {
  const parts = stops.map(({ at, opacity }) => `rgba(0,0,0,${opacity}) ${Math.round(at * 10000) / 100}%`);
  return `linear-gradient(${direction === 'vertical' ? 'to bottom' : 'to right'}, ${parts.join(', ')})`;
}

/** Shows its children through a gradient mask, so they fade towards one edge. */
export function FadeMask({ stops, direction, style, children, testID }: FadeMaskProps) {
  const image = maskImage(stops, direction);
  // The browser draws the mask; react-native-web passes these style keys through to CSS.
  const mask = { maskImage: image, WebkitMaskImage: image } as ViewStyle;
  return (
    <View testID={testID} style={[style, mask]}>
      {children}
    </View>
  );
}
