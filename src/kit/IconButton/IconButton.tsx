import type { StyleProp, ViewStyle } from 'react-native';
import { Icon, type IconName } from '#/kit/Icon';
import { Disc, Touch } from './styles';

export type IconButtonProps = {
  icon: IconName;
  /** What the button is called, for screen readers and tests: it shows no text. */
  label: string;
  /** The round disc's size: "md" (36 points) or "lg" (44, the whole touch area). */
  size?: 'md' | 'lg';
  /** The icon's colour; the icon's own default when absent. */
  color?: string;
  onPress: () => void;
  testID?: string;
  /** Where the button sits in its parent. */
  style?: StyleProp<ViewStyle>;
};

/** Where a screen's close button sits: the top right corner, its top set by the screen's inset. */
export const topRightCorner: ViewStyle = { position: 'absolute', right: 16 };

/** A round button showing only an icon, on the tertiary background, in a touch area of 44 points. */
export function IconButton({ icon, label, size = 'md', color, onPress, testID, style }: IconButtonProps) {
  return (
    <Touch testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style}>
      <Disc large={size === 'lg'}>
        <Icon name={icon} size="sm" color={color} />
      </Disc>
    </Touch>
  );
}
