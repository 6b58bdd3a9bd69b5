/*
 * Lets the thread fill its space and pads its messages.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  thread: { flex: 1 },
  content: { paddingVertical: 8 },
});
