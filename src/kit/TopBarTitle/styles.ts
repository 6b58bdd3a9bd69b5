/*
 * Layout and text styles for the top bar title.
 */
import { View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const Row = styled(View)('flex-1 w-full flex-row items-center');

export const Avatar = styled(View)('w-9 h-9 rounded-full overflow-hidden');

/**
 * The left margin only separates the text from an avatar; a lone title drops it and starts at the
 * row's edge.
 */
export const Column = styled(View)<{ spaced: boolean }>(({ spaced }) =>
  spaced ? 'flex-1 justify-center pr-8 ml-2' : 'flex-1 justify-center pr-8',
);

export const Title = styled(Text)('font-bold', (theme) => ({
  fontSize: 15,
  marginBottom: 2,
  color: theme.text.primary,
}));

export const Subtitle = styled(Text)('', (theme) => ({ fontSize: 11, color: theme.text.muted }));
