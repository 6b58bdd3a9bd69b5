/*
 * Styles of the channel badge: a round avatar beside a column that holds a small label over the
 * channel's name.
 */
import { Pressable, View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

// 16 points from the left, clear of the close button on the right.
export const Touch = styled(Pressable)('absolute left-4 flex-row items-center', () => ({ right: 64 }));

/**
 * overflow-hidden cuts the square image to the circle, and the background shows wherever no image
 * is drawn.
 */
export const Avatar = styled(View)('h-9 w-9 overflow-hidden rounded-full', (theme) => ({
  backgroundColor: theme.background.tertiary,
}));

/**
 * items-start keeps the label's box as wide as its text instead of stretching it across the
 * column.
 */
export const Texts = styled(View)('ml-2 flex-1 items-start');

export const Badge = styled(View)('rounded px-1.5 py-0.5', (theme) => ({ backgroundColor: theme.palette.quartenary }));

export const BadgeText = styled(Text)('font-bold text-white', () => ({ fontSize: 9 }));

export const Name = styled(Text)('mt-0.5 text-sm font-semibold text-white');
