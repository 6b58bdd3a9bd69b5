import { StyleSheet } from 'react-native';
import { lazyStyles } from '#/platform/stylesheet';

// The provider's sheet keeps its own neutral look whatever the app's theme.
export const styles = lazyStyles({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 28,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1f1f1f', textAlign: 'center' },
  subtitle: { fontSize: 14, color: '#5f6368', textAlign: 'center', marginTop: 4, marginBottom: 16 },
  account: {
    minHeight: 56,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dadce0',
    paddingVertical: 8,
  },
  accountName: { fontSize: 16, color: '#1f1f1f' },
  accountEmail: { fontSize: 13, color: '#5f6368', marginTop: 2 },
  cancel: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#dadce0',
  },
  cancelText: { fontSize: 16, fontWeight: '500', color: '#1a73e8' },
});
