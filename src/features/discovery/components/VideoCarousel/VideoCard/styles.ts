/*
 * Styles a card as layers: a fixed-size box, a pressable face filling it, and an overlay for the
 * texts.
 */
import { Pressable, View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';
import type { CardSize } from '../sizes';

/**
 * Needs an explicit size, because the absolutely placed face inside gives it none. Clipping keeps
 * the picture within the rounded corners.
 */
export const Card = styled(View)<{ size: CardSize }>('overflow-hidden rounded-md', (theme, { size }) => ({
  width: size.width,
  height: size.height,
  backgroundColor: theme.background.tertiary,
}));

export const Face = styled(Pressable)('absolute inset-0');

/**
 * `justify-between` holds the channel row at the top and the texts at the bottom.
 */
export const Overlay = styled(View)('absolute inset-0 justify-between p-2');

export const Top = styled(View)('flex-row items-center');

/**
 * The background shows until the picture covers it.
 */
export const Avatar = styled(View)('mr-1 h-6 w-6 overflow-hidden rounded-full', (theme) => ({
  backgroundColor: theme.background.tertiary,
}));

export const Bottom = styled(View)('');

export const Title = styled(Text)('text-xs font-bold text-white');

export const Duration = styled(Text)('text-right font-bold text-white', () => ({ fontSize: 9 }));

// Drawn as a 36-point corner button; its touch area reaches 44 points into the card, the icon kept in the corner.
export const MenuButton = styled(Pressable)('absolute right-0 top-0 h-11 w-11 items-end p-1');
