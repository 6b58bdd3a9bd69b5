import { useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { ScrollView, View } from 'react-native';
import type { ScrollViewProps, ViewStyle } from 'react-native';

export type SnapScrollViewProps = Omit<ScrollViewProps, 'horizontal' | 'snapToInterval' | 'children'> & {
  /** Scrolling comes to rest at whole multiples of this distance from the start, in points. */
  snapInterval: number;
  children?: ReactNode;
  /** The scroll view itself, for a caller that scrolls it. */
  ref?: Ref<ScrollView>;
};

// Browser-only style keys; react-native-web passes them through to CSS.
type WebSnapStyle = { scrollSnapType?: string; scrollSnapAlign?: string; scrollSnapStop?: string };
const asStyle = (style: WebSnapStyle & ViewStyle) => style as ViewStyle;

/** Offsets at which a content of `contentWidth` points may come to rest. */
export function snapOffsets(contentWidth: number, interval: number): number[] {
  if (!(interval > 0) || !(contentWidth > 0)) return [0];
  const count = Math.ceil(contentWidth / interval);
  return Array.from({ length: count }, (_, i) => i * interval);
}

/**
 * A horizontal scroll view that snaps at a fixed interval. react-native-web ignores `snapToInterval`,
 * so the browser's own scroll snapping does it: an invisible marker sits at each multiple of the
 * interval and the scroller snaps to the nearest marker.
 */
export function SnapScrollView({ snapInterval, children, style, onContentSizeChange, ...props }: SnapScrollViewProps) {
  const [contentWidth, setContentWidth] = useState(0);
  return (
    <ScrollView
      decelerationRate="fast"
      {...props}
      horizontal
      snapToInterval={snapInterval}
      style={[asStyle({ scrollSnapType: 'x mandatory' }), style]}
      onContentSizeChange={(w, h) => {
        setContentWidth(w);
        onContentSizeChange?.(w, h);
      }}
    >
      {children}
      {snapOffsets(contentWidth, snapInterval).map((offset) => (
        <View
          key={offset}
          style={asStyle({
            pointerEvents: 'none',
            position: 'absolute',
            top: 0,
            left: offset,
            width: 1,
            height: 1,
            scrollSnapAlign: 'start',
          })}
        />
      ))}
    </ScrollView>
  );
}
