import { StyleSheet } from 'react-native';
import { absoluteFill } from '../absolute';

export const styles = StyleSheet.create({
  host: { flex: 1, height: '100%', position: 'relative', overflow: 'hidden' },
  layer: { ...absoluteFill },
  hidden: { display: 'none' },
  // A modal whose screens have not drawn yet: laid out, neither seen nor touched, what is under it still in view.
  pending: { opacity: 0, pointerEvents: 'none' },
});
