import { lazyStyles } from '#/platform/stylesheet';

// The system's own banner colours: notifications are drawn by the device, not by the app's theme.
export const styles = lazyStyles({
  tray: { width: '100%', maxWidth: 420, paddingHorizontal: 8, paddingTop: 8, gap: 8, pointerEvents: 'box-none' },
  card: {
    pointerEvents: 'auto',
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 14,
    paddingVertical: 10,
    paddingLeft: 14,
    paddingRight: 4,
    backgroundColor: 'rgba(245,245,247,0.97)',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
  },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '600', color: '#111111' },
  body: { fontSize: 14, marginTop: 2, color: '#333333' },
  dismiss: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  dismissMark: { fontSize: 18, color: '#666666' },
});
