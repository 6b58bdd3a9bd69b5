/*
 * Layout shared by the list's rows, its skeleton and its message states. Theme colours are added
 * by the components; only the white text on blue is fixed here.
 */
import { StyleSheet } from 'react-native';

/**
 * The texts of a row are held to one line, so this height doesn't depend on content: the fourth
 * row starts at 3 × 72 = 216.
 */
export const ROW_HEIGHT = 72;

/**
 * The skeleton uses row and texts too, so changing them moves both. Its avatar matches the size 40
 * that previews pass to Avatar.
 */
export const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 14, fontWeight: '700' },
  message: { flex: 1, fontSize: 13, marginTop: 4 },
  time: { fontSize: 11, marginLeft: 8, marginTop: 4 },
  badge: { minWidth: 20, height: 20, borderRadius: 10, paddingHorizontal: 6, justifyContent: 'center', marginLeft: 8 },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '700', textAlign: 'center' },
  skeletonAvatar: { width: 40, height: 40, borderRadius: 20 },
  skeletonLine: { height: 12, borderRadius: 6, width: '70%' },
  skeletonShort: { width: '45%', marginTop: 8 },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  stateTitle: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  stateMessage: { fontSize: 13, marginTop: 8, textAlign: 'center' },
  stateButton: { marginTop: 16, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 10 },
  stateButtonText: { color: '#FFFFFF', fontWeight: '700' },
  footer: { paddingVertical: 12 },
});
