import { StyleSheet } from 'react-native';
import { absoluteFill } from '../absolute';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  entry: { ...absoluteFill, flexDirection: 'column' },
  hidden: { display: 'none' },
  // Laid out and drawing, but neither seen nor touched yet.
  pending: { opacity: 0, pointerEvents: 'none' },
  under: { ...absoluteFill },
});
