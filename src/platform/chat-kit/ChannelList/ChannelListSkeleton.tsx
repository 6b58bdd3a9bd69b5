/*
 * Draws six grey rows in the same row style as the real previews, so a row keeps its height when
 * channels take their place.
 */
import { View } from 'react-native';
import { useChatTheme } from '../OverlayProvider';
import { styles } from './styles';

/**
 * Serves as both the number of rows and their React keys; at 72 each they cover 432 in height.
 */
const rows = [0, 1, 2, 3, 4, 5];

/** Placeholder rows while the first page loads. */
export function ChannelListSkeleton() {
  const theme = useChatTheme();
  const bar = { backgroundColor: theme.colors.grey_gainsboro };
  return (
    <View testID="channel-list-skeleton" accessibilityElementsHidden>
      {rows.map((row) => (
        <View key={row} style={[styles.row, { borderBottomColor: theme.colors.border }]}>
          <View style={[styles.skeletonAvatar, bar]} />
          <View style={styles.texts}>
            <View style={[styles.skeletonLine, bar]} />
            <View style={[styles.skeletonLine, styles.skeletonShort, bar]} />
          </View>
        </View>
      ))}
    </View>
  );
}
