/*
 * Themed building blocks for a picker screen: a full-height wrapper, a title row, a centred page
 * with heading and intro, and a row of square tiles. The class strings fix layout and text size,
 * while colours are read from the theme.
 */
import { Pressable, View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const Wrapper = styled(View)('flex-1', (theme) => ({ backgroundColor: theme.background.primary }));

export const TitleRow = styled(View)('h-11 items-center justify-center');
export const Title = styled(Text)('text-base font-bold', (theme) => ({ color: theme.text.primary }));

export const Page = styled(View)('flex-1 items-center justify-center px-8');
export const Heading = styled(Text)('text-lg font-bold text-center mb-2', (theme) => ({ color: theme.text.primary }));
export const Intro = styled(Text)('text-sm text-center mb-8', (theme) => ({ color: theme.text.muted }));

export const TileRow = styled(View)('flex-row justify-center');
/**
 * The margin of 8 counts on both sides, so a tile takes 136 points of the row: two need 272.
 */
export const Tile = styled(Pressable)('h-[120px] w-[120px] m-2 items-center justify-center rounded-lg', (theme) => ({
  backgroundColor: theme.background.secondary,
}));
export const TileLabel = styled(Text)('text-xs font-bold text-center mt-2 px-1', (theme) => ({
  color: theme.text.primary,
}));
