/*
 * Lays out the message list: rows, bubbles, day separators, the floating header and the loading
 * and empty states. Several entries are overrides that must come later in a style array than the
 * one they adjust: firstOfGroup lifts a row's top margin from 2 to 10, and columnOwn turns
 * column's alignment to the right edge. The sticky header is positioned absolutely, so it takes no
 * room from the rows.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 8, marginTop: 2 },
  firstOfGroup: { marginTop: 10 },
  own: { justifyContent: 'flex-end' },
  other: { justifyContent: 'flex-start' },
  avatarSlot: { width: 32, marginRight: 8, justifyContent: 'flex-end' },
  column: { maxWidth: '78%', alignItems: 'flex-start' },
  columnOwn: { alignItems: 'flex-end' },
  bubble: { borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, paddingHorizontal: 12, paddingVertical: 8 },
  failedBubble: { opacity: 0.6 },
  text: { fontSize: 15, lineHeight: 20 },
  link: { textDecorationLine: 'underline' },
  meta: { fontSize: 11, marginTop: 4 },
  // The time takes no touches: a tap on it goes to the reaction above it, whose touch area reaches down here.
  passive: { pointerEvents: 'none' },
  replies: { marginTop: 4 },
  repliesText: { fontSize: 12, fontWeight: '700' },
  separator: { alignItems: 'center', marginVertical: 10 },
  separatorText: { fontSize: 12 },
  stickyHeader: { position: 'absolute', top: 6, left: 0, right: 0, alignItems: 'center' },
  stickyPill: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
  loading: { paddingVertical: 12 },
  empty: { flex: 1 },
});
