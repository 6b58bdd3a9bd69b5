/*
 * Lays the menu's cover over the centre, with a backdrop filling it and the drawer pinned to the
 * right edge.
 */
import { absoluteFill } from '../absolute';
import { lazyStyles } from '#/platform/stylesheet';

export const styles = lazyStyles({
  fill: { flex: 1 },
  cover: { ...absoluteFill, zIndex: 2 },
  hidden: { display: 'none' },
  backdrop: { ...absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  drawer: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
