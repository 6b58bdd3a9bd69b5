import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { inertProps } from '#/platform/focus';
import type { AlphaAnimation } from '#/platform/navigation/types';

interface Props {
  alpha: AlphaAnimation | null;
  style: StyleProp<ViewStyle>;
  /** A layer over it has the focus. */
  inert: boolean;
  children: ReactNode;
}

/** A new root fades in once, as the setRoot animation options ask. */
export function FadeIn({ alpha, style, inert, children }: Props) {
  const opacity = useRef(new Animated.Value(alpha ? (alpha.from ?? 0) : 1)).current;
  // Only the options the root was set with count; a later change of defaults does not fade it again.
  const [start] = useState(alpha);

  useEffect(() => {
    if (!start) return undefined;
    const animation = Animated.timing(opacity, {
      toValue: start.to ?? 1,
      duration: start.duration ?? 350,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, start]);

  return (
    <Animated.View style={[style, { opacity }]} {...inertProps(inert)}>
      {children}
    </Animated.View>
  );
}
