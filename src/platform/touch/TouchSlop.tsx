import { StyleSheet, View } from 'react-native';

/** The least touch area of a control, each way, in points. */
export const MIN_TOUCH = 44;

export type SlopInsets = { top: number; bottom: number; left: number; right: number };

export type TouchSlopProps = {
  /**
   * How far the touch area reaches past each edge of the control, where a neighbour drawn before it leaves less
   * room than centring would take (a neighbour drawn after it keeps its own touches anyway). Without it the area
   * is centred on the control, at least 44 points each way.
   */
  insets?: SlopInsets;
};

/**
 * Widens the touch area of the control it is placed in without changing its drawing or its layout: an invisible
 * area inside the control that takes the touches for it, as a phone's hit slop does. Place it as the control's
 * last child; a control that clips its content needs it on an unclipped parent instead.
 */
export function TouchSlop({ insets }: TouchSlopProps) {
  const reach = insets
    ? { top: -insets.top, bottom: -insets.bottom, left: -insets.left, right: -insets.right }
    : styles.centred;
  return <View testID="touch-slop" aria-hidden style={[styles.slop, reach]} />;
}

export const styles = StyleSheet.create({
  slop: { position: 'absolute' },
  // As large as the control and at least MIN_TOUCH each way, with its centre on the control's.
  centred: {
    left: '50%',
    top: '50%',
    width: '100%',
    height: '100%',
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  },
});
