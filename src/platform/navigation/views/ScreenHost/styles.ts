/*
 * Lets a screen fill its slot and styles the notice for an unregistered name.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  missing: { margin: 16, color: '#b00020' },
});
