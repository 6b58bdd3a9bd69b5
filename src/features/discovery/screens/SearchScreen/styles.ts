/*
 * Styled building blocks of the search screen: tab buttons, search field, tag row and result
 * pages. The tab pieces change with `selected`; the others depend on the theme at most.
 */
import { Pressable, View } from 'react-native';
import { KeyboardAwareScrollView } from '#/platform/keyboard-scroll';
import { Text, TextInput } from '#/platform/text';
import { styled } from '#/shell/styled';

export const Wrapper = styled(View)('flex-1', (theme) => ({ backgroundColor: theme.background.primary }));

export const TabRow = styled(View)('flex-row px-4 pt-4');
/**
 * The margin goes on the inner side, right for the first button and left for the other. With two
 * tabs the gap falls between them and the outer edges stay in line with the row's padding.
 */
export const TabButton = styled(Pressable)<{ selected: boolean; first: boolean }>(
  ({ first }) => `flex-1 flex-row items-center justify-center h-10 rounded-full ${first ? 'mr-1' : 'ml-1'}`,
  (theme, { selected }) => ({ backgroundColor: selected ? theme.palette.primary : theme.background.tertiary }),
);
export const TabLabel = styled(Text)<{ selected: boolean }>('ml-2 text-sm font-bold', (theme, { selected }) => ({
  color: selected ? '#ffffff' : theme.text.muted,
}));

export const FieldRow = styled(View)('flex-row items-center px-4 py-3');
export const Field = styled(View)('flex-1 flex-row items-center h-10 rounded-full px-3', (theme) => ({
  backgroundColor: theme.background.secondary,
}));
export const FieldInput = styled(TextInput)('flex-1 ml-2 text-sm h-10', (theme) => ({ color: theme.text.primary }));
export const FilterButton = styled(Pressable)('ml-3 h-10 w-10 items-center justify-center');

export const VideosPage = styled(View)('flex-1');
export const TagRow = styled(View)('pb-3');
export const Results = styled(KeyboardAwareScrollView)('flex-1');
/**
 * Growing to the full height gives a notice or a short list the whole page, while longer results
 * still scroll.
 */
export const resultsContent = { flexGrow: 1, paddingBottom: 24 };
