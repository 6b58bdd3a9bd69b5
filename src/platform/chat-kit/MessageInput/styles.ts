/*
 * Lays out the composer as a row: a flexible text box with a round button beside it.
 */
import { StyleSheet } from 'react-native';

/**
 * Aligning to flex-end keeps the button at the bottom while the input grows from 20 to at most 96.
 */
export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  box: { flex: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8, justifyContent: 'center' },
  input: { fontSize: 15, maxHeight: 96, minHeight: 20, padding: 0 },
  send: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
});
