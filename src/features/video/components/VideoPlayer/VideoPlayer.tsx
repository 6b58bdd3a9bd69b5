import { Children, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { inertProps } from '#/platform/focus';
import { getStatusBarHeight } from '#/platform/screen';
import { k } from '#/shell/config/k';
import { useScreenSize } from '#/shell/config/useScreenSize';
import { Frame, paneStyle } from './styles';

export type VideoPlayerProps = {
  /** The bottom pane (the tabs) is open. */
  showBottom: boolean;
  /** The first goes into the top pane, the second into the bottom pane. */
  children?: ReactNode;
};

const PANE_MS = 350;

/** How far from the top and the bottom of the screen each pane sits. */
function paneOffsets(showBottom: boolean, insets: { top: number; bottom: number }, height: number, statusBar: number) {
  return {
    top: { top: insets.top, bottom: showBottom ? height - height / 3.5 : insets.bottom },
    bottom: { top: showBottom ? height / 3.5 - statusBar : height, bottom: insets.bottom },
  };
}

function useAnimatedOffset(to: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(to));
  useEffect(() => {
    const move = Animated.timing(value, { toValue: to, duration: PANE_MS, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [value, to]);
  return value;
}

/**
 * The two panes of the video screen: the video on top and the tabs under it. Closed, the video fills the safe area
 * and the tabs wait below the screen, mounted; open, the video keeps the upper part and the tabs rise under it.
 */
export function VideoPlayer({ showBottom, children }: VideoPlayerProps) {
  const insets = useSafeAreaInsets();
  // The current height, so a turn or a resize of the window splits it again.
  const { h } = useScreenSize();
  const offsets = paneOffsets(showBottom, insets, h, k.isAndroid ? getStatusBarHeight() : 0);
  const topTop = useAnimatedOffset(offsets.top.top);
  const topBottom = useAnimatedOffset(offsets.top.bottom);
  const bottomTop = useAnimatedOffset(offsets.bottom.top);
  const bottomBottom = useAnimatedOffset(offsets.bottom.bottom);
  const [video, ...rest] = Children.toArray(children);

  return (
    <Frame testID="VideoPlayer">
      {video !== undefined ? (
        <Animated.View testID="VideoPlayer.top" style={[paneStyle, { top: topTop, bottom: topBottom }]}>
          {video}
        </Animated.View>
      ) : null}
      {rest.map((pane, index) => (
        <Animated.View
          key={index}
          testID="VideoPlayer.bottom"
          style={[paneStyle, { top: bottomTop, bottom: bottomBottom, overflow: 'hidden' }]}
          // Closed, the tabs wait below the screen: out of reach of the keyboard and a screen reader too.
          {...inertProps(!showBottom)}
        >
          {pane}
        </Animated.View>
      ))}
    </Frame>
  );
}
