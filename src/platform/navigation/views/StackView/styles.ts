import { StyleSheet } from 'react-native';
import { absoluteFill } from '../absolute';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  entry: { ...absoluteFill, flexDirection: 'column' },
  hidden: { display: 'none' },
  under: { ...absoluteFill },
});
