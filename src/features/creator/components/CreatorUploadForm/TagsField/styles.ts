/*
 * Lays out chips that wrap onto further rows, each a rounded pill with small text and a square,
 * centred press area for its close button.
 */
import { Pressable, View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const Chips = styled(View)('flex-row flex-wrap');
export const Chip = styled(View)('flex-row items-center rounded-full pl-3 pr-1 mt-2 mr-2 h-8', (theme) => ({
  backgroundColor: theme.background.primary,
}));
export const ChipText = styled(Text)('text-xs', (theme) => ({ color: theme.text.primary }));
export const ChipClose = styled(Pressable)('h-7 w-7 items-center justify-center ml-1');
