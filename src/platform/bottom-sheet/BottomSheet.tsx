import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { styles } from './styles';

export const SLIDE_DURATION = 250;

export interface BottomSheetBackgroundProps {
  style: StyleProp<ViewStyle>;
}

export interface BottomSheetProps {
  /** Heights the sheet can rest at, in points; it opens at `index`. */
  snapPoints: number[];
  index?: number;
  children?: ReactNode;
  /** Replaces the plain white background drawn behind the handle and content. */
  backgroundComponent?: ComponentType<BottomSheetBackgroundProps>;
  /** Replaces the standard drag handle; null draws none. */
  handleComponent?: ComponentType | null;
  /** Called once the sheet has slid fully closed. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface BottomSheetMethods {
  /** Slides the sheet down, then reports `onClose`. */
  close: () => void;
  /** Slides the sheet to the snap point at `index`. */
  snapToIndex: (index: number) => void;
}

/** The standard handle: a short grey bar centred at the top of the sheet. */
export function BottomSheetHandle() {
  return (
    <View style={styles.handle} testID="bottomSheet.handle">
      <View style={styles.indicator} />
    </View>
  );
}

function PlainBackground({ style }: BottomSheetBackgroundProps) {
  return <View style={[styles.background, style]} />;
}

/** A sheet that rises from the bottom edge of its parent to one of its snap heights. */
export const BottomSheet = forwardRef<BottomSheetMethods, BottomSheetProps>(function BottomSheet(
  {
    snapPoints,
    index = 0,
    children,
    backgroundComponent: Background = PlainBackground,
    handleComponent: Handle = BottomSheetHandle,
    onClose,
    style,
    testID,
  },
  ref,
) {
  const [active, setActive] = useState(index);
  const height = snapPoints[Math.min(Math.max(active, 0), snapPoints.length - 1)] ?? 0;
  // 0 = closed (below the edge), 1 = at the snap height.
  const position = useRef(new Animated.Value(0)).current;
  const closing = useRef(false);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  useEffect(() => {
    Animated.timing(position, { toValue: 1, duration: SLIDE_DURATION, useNativeDriver: false }).start();
  }, [position]);

  useImperativeHandle(
    ref,
    () => ({
      close: () => {
        if (closing.current) return;
        closing.current = true;
        Animated.timing(position, { toValue: 0, duration: SLIDE_DURATION, useNativeDriver: false }).start(
          ({ finished }) => {
            if (finished) onCloseRef.current?.();
          },
        );
      },
      snapToIndex: (next) => {
        closing.current = false;
        setActive(next);
        Animated.timing(position, { toValue: 1, duration: SLIDE_DURATION, useNativeDriver: false }).start();
      },
    }),
    [position],
  );

  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Animated.View testID={testID} style={[styles.sheet, style, { height, transform: [{ translateY }] }]}>
      <Background style={StyleSheet.absoluteFill} />
      {Handle ? <Handle /> : null}
      <View style={styles.content}>{children}</View>
    </Animated.View>
  );
});
