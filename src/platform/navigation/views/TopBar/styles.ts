import { TOP_BAR_HEIGHT } from '#/platform/navigation/constants';
import { lazyStyles } from '#/platform/stylesheet';

export const styles = lazyStyles({
  bar: { height: TOP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  over: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  side: { flexDirection: 'row', alignItems: 'center', minWidth: 48 },
  sideEnd: { justifyContent: 'flex-end' },
  titleArea: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  titleFill: { justifyContent: 'flex-start' },
  // A title view draws in a layer of its own, so its slot takes the bar's height rather than its content's.
  titleSlot: { alignSelf: 'stretch' },
  titleText: { fontSize: 17, fontWeight: '600' },
  button: { minWidth: 44, height: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16 },
  buttonIcon: { width: 24, height: 24 },
  disabled: { opacity: 0.4 },
  chevron: { width: 12, height: 12, borderLeftWidth: 2, borderBottomWidth: 2, transform: [{ rotate: '45deg' }] },
});
