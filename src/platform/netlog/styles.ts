import { lazyStyles } from '#/platform/stylesheet';

// The logger's own list, drawn the same in either theme on the debug modal's white ground.
export const styles = lazyStyles({
  list: { flex: 1, backgroundColor: '#ffffff' },
  row: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#e2e8f0' },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 2 },
  method: { fontSize: 12, fontWeight: '700', color: '#1a202c' },
  status: { fontSize: 12, color: '#4a5568' },
  failed: { color: '#c53030' },
  url: { fontSize: 11, color: '#2d3748' },
  empty: { padding: 24, textAlign: 'center', fontSize: 12, color: '#718096' },
});
