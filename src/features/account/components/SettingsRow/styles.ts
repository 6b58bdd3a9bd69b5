/*
 * Styled parts of one settings line, in which the text column takes the width left between the
 * icon tile and a switch.
 */
import { Pressable, View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

/**
 * Shared by the pressable and the static row, so that both kinds line up in the list.
 */
const row = 'flex-row items-center px-4 py-3';

// Rows give no feedback when pressed.
export const Row = styled(Pressable)(row);

export const StaticRow = styled(View)(row);

export const IconTile = styled(View)('h-9 w-9 items-center justify-center rounded-md', (theme) => ({
  backgroundColor: theme.background.secondary,
}));

export const RowText = styled(View)('ml-3 mr-2 flex-1');

export const Title = styled(Text)('text-sm font-bold', (theme) => ({ color: theme.text.primary }));

export const Description = styled(Text)('mt-0.5 text-xs', (theme) => ({ color: theme.text.muted }));
