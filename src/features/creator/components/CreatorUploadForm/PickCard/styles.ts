/*
 * Styles a fixed-height row whose text column takes the free width, which pushes the icon after it
 * to the right edge, with colours from the theme.
 */
import { Pressable, View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const Card = styled(Pressable)('h-[72px] flex-row items-center rounded-lg px-4 mb-3', (theme) => ({
  backgroundColor: theme.background.secondary,
}));
export const Texts = styled(View)('flex-1 mr-3');
export const Title = styled(Text)('text-sm font-bold', (theme) => ({ color: theme.text.primary }));
export const Subtitle = styled(Text)('text-xs mt-1', (theme) => ({ color: theme.text.muted }));
