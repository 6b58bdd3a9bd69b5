import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type KeyboardCompatibleViewProps = {
  /** How a phone keeps the composer above its keyboard: "padding" (iOS) or "position" (Android). */
  behavior?: 'padding' | 'position' | 'height';
  keyboardVerticalOffset?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const fill = { flex: 1 } as const;

/**
 * The container that keeps the composer clear of the on-screen keyboard. A browser resizes the page for its
 * keyboard itself, so here it only lays its content out; the phone settings are accepted and left unused.
 */
export function KeyboardCompatibleView({ style, children }: KeyboardCompatibleViewProps) {
  return <View style={[fill, style]}>{children}</View>;
}
