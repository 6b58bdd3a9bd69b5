/*
 * Sets spacing, borders and text size; the border colour comes from the theme.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  panel: { marginTop: 16, gap: 8 },
  button: { borderWidth: 1, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 12, alignSelf: 'flex-start' },
  result: { fontSize: 12 },
});
