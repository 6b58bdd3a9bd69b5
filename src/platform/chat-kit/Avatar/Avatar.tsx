import { Image, View } from 'react-native';
import { Text } from '#/platform/text';
import { useChatTheme } from '../OverlayProvider';
import { styles } from './styles';

export type AvatarProps = { image?: string; name?: string; size?: number };

const initialsOf = (name = '') =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');

/**
 * A round picture of a person or channel; their initials while there is no picture. It always sits beside the
 * name it pictures, so a screen reader passes it by.
 */
export function Avatar({ image, name, size = 32 }: AvatarProps) {
  const theme = useChatTheme();
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (image) {
    return <Image source={{ uri: image }} style={[styles.image, round]} accessibilityIgnoresInvertColors aria-hidden />;
  }
  return (
    <View style={[styles.initials, round, { backgroundColor: theme.colors.grey_gainsboro }]} aria-hidden>
      <Text style={[styles.initialsText, { color: theme.colors.grey, fontSize: size * 0.4 }]}>{initialsOf(name)}</Text>
    </View>
  );
}
