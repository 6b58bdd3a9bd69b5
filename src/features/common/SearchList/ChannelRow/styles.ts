/*
 * Lays out a channel row: a round avatar, then name and description above a line of pills. The row
 * takes its height from its parent.
 */
import { Pressable, View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const Row = styled(Pressable)('h-full flex-row items-center px-4');

/**
 * overflow-hidden is what clips the square picture to the circle.
 */
export const Avatar = styled(View)('h-[60px] w-[60px] overflow-hidden rounded-full', (theme) => ({
  backgroundColor: theme.background.tertiary,
}));

export const Body = styled(View)('ml-3 flex-1 justify-center');

export const Name = styled(Text)('text-sm font-bold', (theme) => ({ color: theme.text.primary }));

/**
 * The fixed height keeps the pills in place when the description is empty.
 */
export const Description = styled(Text)('h-4 text-xs', (theme) => ({ color: theme.text.primary }));

export const Pills = styled(View)('mt-1 flex-row');

export const Pill = styled(View)('mr-1 flex-row items-center rounded-full px-2 py-0.5');

export const Count = styled(Text)('ml-1 font-bold text-white', () => ({ fontSize: 10 }));
