/*
 * Draws the back arrow from a small box with two coloured borders, turned by its style, so no
 * image is needed; the caller decides what a press does.
 */
import { Pressable, View } from 'react-native';
import { styles } from './styles';

interface Props {
  color: string;
  testID?: string;
  onPress: () => void;
}

export function BackButton({ color, testID, onPress }: Props) {
  return (
    <Pressable
      role="button"
      accessibilityLabel="Back"
      testID={testID ?? 'TopBar.back'}
      onPress={onPress}
      style={styles.button}
    >
      <View style={[styles.chevron, { borderColor: color }]} />
    </Pressable>
  );
}
