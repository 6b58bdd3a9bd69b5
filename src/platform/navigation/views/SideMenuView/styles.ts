import { StyleSheet } from 'react-native';
import { absoluteFill } from '../absolute';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...absoluteFill, zIndex: 2 },
  hidden: { display: 'none' },
  backdrop: { ...absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  drawer: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
