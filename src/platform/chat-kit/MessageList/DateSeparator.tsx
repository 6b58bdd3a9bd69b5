/*
 * Draws a day as a line of text between messages, worded by formatDay in the current language.
 */
import { View } from 'react-native';
import { Text } from '#/platform/text';
import { useChatTheme } from '../OverlayProvider';
import { formatDay } from '../state/time';
import { useChatTranslation } from '../translation';
import { styles } from './styles';

/** The day the following messages were written. */
export function DateSeparator({ date }: { date: Date }) {
  const theme = useChatTheme();
  const { language } = useChatTranslation();
  // Later styles win, so the theme's inlineDateSeparator text style can override both the base
  // style and the grey.
  return (
    <View style={styles.separator} testID="date-separator">
      <Text style={[styles.separatorText, { color: theme.colors.grey }, theme.inlineDateSeparator.text]}>
        {formatDay(date, language)}
      </Text>
    </View>
  );
}
