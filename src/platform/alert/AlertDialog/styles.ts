/*
 * Lays out the alert dialog: a backdrop that centres a card, with the texts above the buttons. No
 * colours are set here; the host hands the dialog a palette separately.
 */
import { StyleSheet } from 'react-native';
import { lazyStyles } from '#/platform/stylesheet';

/**
 * The backdrop's padding takes 64 of the width, so the card reaches its 320 limit once the
 * backdrop is 384 wide.
 */
export const styles = lazyStyles({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  card: { width: '100%', maxWidth: 320, borderRadius: 14, overflow: 'hidden' },
  texts: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 14, marginTop: 6, textAlign: 'center' },
  buttons: { borderTopWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row' },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth },
  dividerSide: { borderLeftWidth: StyleSheet.hairlineWidth },
  buttonText: { fontSize: 16, textAlign: 'center' },
  cancelText: { fontWeight: '600' },
});
