/*
 * Styled parts of the category drawer, with colours taken from the theme where they depend on it.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const Wrapper = styled(View)('flex-1', (theme) => ({ backgroundColor: theme.background.primary }));

export const Header = styled(View)('flex-row items-center justify-between border-b px-6 pb-4', (theme) => ({
  borderBottomColor: theme.topBar.border,
}));

export const HeaderTitle = styled(Text)('text-sm font-bold', (theme) => ({ color: theme.text.primary }));

export const ClearButton = styled(TouchableOpacity)('h-6 justify-center rounded-full px-2', (theme) => ({
  backgroundColor: theme.palette.primary,
}));

export const ClearLabel = styled(Text)('text-xs text-white');

/**
 * Takes the height left under the header; the list and the spinner area in turn fill this space.
 */
export const Body = styled(View)('flex-1');

export const List = styled(ScrollView)('flex-1');

/**
 * Goes on the scroll content rather than the scroll view, so the padding moves with the rows.
 */
export const listContent: ViewStyle = { paddingVertical: 12 };

export const Row = styled(TouchableOpacity)('h-10 w-full flex-row items-center justify-between px-6');

/**
 * Takes the width left beside the box, so a long title is cut short instead of pushing the box
 * out.
 */
export const RowTitle = styled(Text)('mr-2 flex-1 text-sm', (theme) => ({ color: theme.text.primary }));

export const CheckBox = styled(View)('h-5 w-5 items-center justify-center rounded-md', (theme) => ({
  backgroundColor: theme.background.tertiary,
}));

export const SpinnerArea = styled(View)('flex-1 items-center justify-center');
