/*
 * Styled parts of one subscription row: a round avatar, a text column that takes the free width,
 * and the button at the end.
 */
import { Pressable, View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const Row = styled(View)('flex-row items-center px-4 py-3', (theme) => ({
  backgroundColor: theme.background.primary,
}));

/**
 * Clips the square image to the circle; without the hidden overflow its corners would show.
 */
export const Avatar = styled(View)('h-12 w-12 overflow-hidden rounded-full', (theme) => ({
  backgroundColor: theme.background.tertiary,
}));

export const Body = styled(View)('ml-3 mr-2 flex-1');

export const Name = styled(Text)('text-sm font-bold', (theme) => ({ color: theme.text.primary }));

export const Description = styled(Text)('mt-0.5 text-xs', (theme) => ({ color: theme.text.muted }));

export const Footer = styled(View)('mt-1 flex-row items-center');

/**
 * Has no background here because the colour depends on the subscription's status; the row passes
 * it in as `style`.
 */
export const Pill = styled(View)('mr-2 rounded-full px-2 py-0.5');

export const PillText = styled(Text)('text-xs font-bold', () => ({ color: 'white', fontSize: 10 }));

export const PriceText = styled(Text)('text-xs font-bold', (theme) => ({ color: theme.text.muted, fontSize: 10 }));

/**
 * Looks the same whether enabled or not; the row lowers the opacity itself while a change runs.
 */
export const Action = styled(Pressable)('flex-row items-center rounded-full px-3 py-1.5', (theme) => ({
  backgroundColor: theme.background.secondary,
}));

export const ActionLabel = styled(Text)('mr-1 text-xs font-bold', (theme) => ({ color: theme.text.primary }));
