/*
 * Styles the pill row at one fixed height. Pill and label both take `selected`, and need the same
 * value so that white text lands on the primary colour.
 */
import { TouchableOpacity, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const Frame = styled(View)('h-9 w-full');

/**
 * A plain object, since the list takes it as its content style.
 */
export const content: ViewStyle = { alignItems: 'center', paddingHorizontal: 16 };

export const Pill = styled(TouchableOpacity)<{ selected: boolean }>(
  'mr-1 h-9 items-center justify-center rounded-full px-3',
  (theme, { selected }) => ({ backgroundColor: selected ? theme.palette.primary : theme.background.tertiary }),
);

export const Label = styled(Text)<{ selected: boolean }>('text-sm font-bold', (theme, { selected }) => ({
  color: selected ? '#ffffff' : theme.text.muted,
}));
