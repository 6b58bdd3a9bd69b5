import { useRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { goBackIn } from '#/platform/navigation/back';
import { inertProps, useFocusScope } from '#/platform/focus';

interface Props {
  layerId: string;
  /** A modal or overlay holds the focus while shown; the root layer does not. */
  holdsFocus: boolean;
  /** Another layer is over this one: nothing in it takes focus, touches or a screen reader's attention. */
  covered: boolean;
  style: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none';
  children: ReactNode;
}

/** One layer of the layout: focus moves into a new modal or overlay, stays there, and Escape goes back in it. */
export function LayerScope({ layerId, holdsFocus, covered, style, pointerEvents, children }: Props) {
  const ref = useRef<View>(null);
  useFocusScope(ref, holdsFocus, { onEscape: () => goBackIn(layerId) });
  return (
    <View ref={ref} style={style} pointerEvents={pointerEvents} {...inertProps(covered)}>
      {children}
    </View>
  );
}
