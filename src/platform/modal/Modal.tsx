import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Modal as RNModal, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useFocusScope } from '#/platform/focus';
import { lazyStyles } from '#/platform/stylesheet';

export interface ModalProps {
  isVisible: boolean;
  children?: ReactNode;
  /** The hardware back button; on the web, the Escape key. */
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  backdropColor?: string;
  backdropOpacity?: number;
  animationInTiming?: number;
  /** How long the backdrop takes to go once the modal is hidden; 0 removes it at once. */
  backdropTransitionOutTiming?: number;
  /** The content's box; it has a margin of 20 unless this says otherwise. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A modal over the whole page with a dimmed backdrop, faded in and out. */
export function Modal({
  isVisible,
  children,
  onBackButtonPress,
  onBackdropPress,
  backdropColor = 'black',
  backdropOpacity = 0.7,
  animationInTiming = 300,
  backdropTransitionOutTiming = 300,
  style,
  testID,
}: ModalProps) {
  const [mounted, setMounted] = useState(isVisible);
  const progress = useRef(new Animated.Value(0)).current;
  const content = useRef<View>(null);
  // Escape is the back button here; the focus scope hears it, so the modal below is not told as well.
  useFocusScope(content, isVisible && mounted, { onEscape: onBackButtonPress });

  if (isVisible && !mounted) setMounted(true);
  if (!isVisible && mounted && backdropTransitionOutTiming <= 0) setMounted(false);

  useEffect(() => {
    if (!mounted) return;
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: isVisible ? animationInTiming : backdropTransitionOutTiming,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !isVisible) setMounted(false);
    });
    return () => animation.stop();
  }, [isVisible, mounted, progress, animationInTiming, backdropTransitionOutTiming]);

  if (!mounted) return null;
  return (
    <RNModal visible transparent animationType="none">
      <Animated.View
        testID={testID ? `${testID}.backdrop` : undefined}
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: backdropColor, opacity: Animated.multiply(progress, backdropOpacity) },
        ]}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={onBackdropPress} accessible={false} />
      </Animated.View>
      <Animated.View
        ref={content}
        style={[styles.content, style, { opacity: progress }]}
        pointerEvents="box-none"
        testID={testID}
      >
        <View style={styles.fill} pointerEvents="box-none">
          {children}
        </View>
      </Animated.View>
    </RNModal>
  );
}

const styles = lazyStyles({
  content: { flex: 1, margin: 20, justifyContent: 'center' },
  fill: { flex: 1 },
});
