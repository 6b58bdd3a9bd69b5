/*
 * A clipping box that fills its parent and holds one screen's container.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  slot: { flex: 1, position: 'relative', overflow: 'hidden' },
});
