/*
 * The fixed-height scrolling strip and its tabs, the selected one set apart by its background.
 */
import { Pressable, View } from 'react-native';
import { Text } from '#/platform/text';
import { SnapScrollView } from '#/platform/snap-scroll';
import { styled } from '#/shell/styled';

export const Strip = styled(SnapScrollView)('grow-0 border-t', (theme) => ({
  height: 40,
  maxHeight: 40,
  minHeight: 40,
  borderTopColor: theme.background.secondary,
  backgroundColor: theme.background.tertiary,
}));

/**
 * px-2 is 8 points a side, the same as TAB_PADDING in the layout; if they differ, the computed
 * widths no longer fit the content.
 */
export const Tab = styled(Pressable)<{ selected: boolean }>(
  'h-10 flex-row items-center justify-center px-2',
  (theme, { selected }) =>
    selected
      ? { backgroundColor: theme.background.primary, borderLeftWidth: 0 }
      : { backgroundColor: theme.background.tertiary, borderLeftWidth: 0.5, borderLeftColor: theme.background.primary },
);

/** The icon and the label, measured as they are drawn. */
export const TabContent = styled(View)('flex-row items-center');

/**
 * Its left margin lies inside TabContent and so counts in the measured width.
 */
export const TabLabel = styled(Text)('ml-2 text-xs font-bold', (theme) => ({ color: theme.text.primary }));
