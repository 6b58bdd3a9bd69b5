/*
 * Pages lie on top of each other in the content area, so switching tabs only changes which is
 * displayed; the bar keeps a fixed height and its tabs share the width equally.
 */
import { StyleSheet } from 'react-native';
import { absoluteFill } from '../absolute';
import { BOTTOM_TABS_HEIGHT } from '#/platform/navigation/constants';

export const styles = StyleSheet.create({
  fill: { flex: 1, flexDirection: 'column' },
  content: { flex: 1, position: 'relative' },
  page: { ...absoluteFill },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hidden: { display: 'none' },
  bar: { height: BOTTOM_TABS_HEIGHT, flexDirection: 'row', alignItems: 'stretch' },
  icon: { width: 26, height: 26 },
  label: { fontSize: 11, marginTop: 2 },
});
