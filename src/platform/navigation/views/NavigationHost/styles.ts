import { StyleSheet } from 'react-native';
import { absoluteFill } from '../absolute';

export const styles = StyleSheet.create({
  host: { flex: 1, height: '100%', position: 'relative', overflow: 'hidden' },
  layer: { ...absoluteFill },
  hidden: { display: 'none' },
});
