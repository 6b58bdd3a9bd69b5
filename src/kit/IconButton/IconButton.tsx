import type { StyleProp, ViewStyle } from 'react-native';
import { Icon, type IconName, type IconSizeName } from '#/kit/Icon';
import { MIN_TOUCH, TouchSlop } from '#/platform/touch';
import { PILL_EXTRA_WIDTH, Touch, iconButtonSizes } from './styles';

export type IconButtonSize = keyof typeof iconButtonSizes;

export type IconButtonProps = {
  icon: IconName;
  /** What the button is called, for screen readers and tests: it shows no text. */
  label: string;
  /** The drawing's height: "sm" 32 points, "md" 36, "lg" 40, "xl" 44. */
  size?: IconButtonSize;
  /** A disc, a pill (16 points wider than tall) or a square with rounded corners. */
  shape?: 'round' | 'pill' | 'square';
  /** The drawing's colour, from the palette or the media colours; the tertiary background when absent. */
  background?: string;
  /** The icon's colour; the icon's own default when absent. */
  color?: string;
  /** The icon's size; "sm" when absent. */
  iconSize?: IconSizeName | number;
  /**
   * Lays out the whole touch area, with the drawing in its middle, rather than the drawing alone: for a button
   * placed by the edges of its touch area, as a close button in a screen's corner is.
   */
  framed?: boolean;
  onPress: () => void;
  testID?: string;
  /** Where the button sits in its parent. */
  style?: StyleProp<ViewStyle>;
};

/** Where a screen's close button sits: the top right corner, its top set by the screen's inset. */
export const topRightCorner: ViewStyle = { position: 'absolute', right: 16 };

/** Room on each side of a drawing of `drawn` points that brings it up to the least touch area. */
const roomTo44 = (drawn: number) => Math.max(0, (MIN_TOUCH - drawn) / 2);

/**
 * A button showing only an icon on a round or square drawing, touchable over at least 44 × 44 points whatever
 * the size it is drawn at.
 */
export function IconButton({
  icon,
  label,
  size = 'md',
  shape = 'round',
  background,
  color,
  iconSize = 'sm',
  framed = false,
  onPress,
  testID,
  style,
}: IconButtonProps) {
  const height = iconButtonSizes[size];
  const width = shape === 'pill' ? height + PILL_EXTRA_WIDTH : height;
  const frame = framed ? { marginVertical: roomTo44(height), marginHorizontal: roomTo44(width) } : null;
  return (
    <Touch
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      square={shape === 'square'}
      width={width}
      height={height}
      tint={background}
      style={[frame, style]}
    >
      <Icon name={icon} size={iconSize} color={color} />
      <TouchSlop />
    </Touch>
  );
}
