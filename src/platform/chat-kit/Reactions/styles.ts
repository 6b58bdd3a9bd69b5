/*
 * Styles the reaction chips under a message and the card of actions over it. The backdrop carries
 * its own opacity as the card's sibling, so dimming leaves the card opaque.
 */
import { StyleSheet } from 'react-native';

/**
 * ReactionList's touch margins follow these numbers: 4 above the list plus 2 above a chip make 6.
 */
export const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  end: { justifyContent: 'flex-end' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 4,
    marginTop: 2,
  },
  glyph: { fontSize: 11 },
  count: { fontSize: 12, marginLeft: 4 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center', padding: 24 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.85 },
  card: { borderRadius: 16, padding: 16 },
  picker: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 8 },
  pick: { padding: 8, borderRadius: 20 },
  action: { paddingVertical: 12 },
  actionText: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
