/*
 * Styles for the language picker: a scrolling page of pressable rows, each with a round flag and a
 * label, and a round badge on the chosen one.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const ScrollWrapper = styled(ScrollView)('flex-1', (theme) => ({ backgroundColor: theme.background.primary }));

/**
 * The badge is a sibling of the flag and label group, so justify-between pushes it to the far
 * edge.
 */
export const ButtonWrapper = styled(Pressable)(
  'mb-3 w-full flex-row items-center justify-between rounded-lg p-4',
  (theme) => ({
    backgroundColor: theme.background.secondary,
  }),
);

export const MainWrapper = styled(View)('flex-row items-center');

export const FlagWrapper = styled(View)('mr-3 h-8 w-8 overflow-hidden rounded-full');

export const Label = styled(Text)('text-sm font-bold', (theme) => ({ color: theme.text.primary }));

export const IconWrapper = styled(View)('h-6 w-6 items-center justify-center rounded-full', (theme) => ({
  backgroundColor: theme.palette.primary,
}));
