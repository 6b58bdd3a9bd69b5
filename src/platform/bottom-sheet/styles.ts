/*
 * Pins the sheet to its parent's bottom edge and styles the default background and handle; the
 * component supplies height and slide offset.
 */
import { lazyStyles } from '#/platform/stylesheet';

/**
 * Counts towards the snap height: 300 leaves 276 for content.
 */
export const HANDLE_HEIGHT = 24;

export const styles = lazyStyles({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  background: { backgroundColor: '#ffffff', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  handle: { height: HANDLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  indicator: { width: 30, height: 4, borderRadius: 4, backgroundColor: '#a3a3a3' },
  content: { flex: 1 },
});
