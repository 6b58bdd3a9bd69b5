/*
 * The parts of a playlist row: cover, texts and trailing icon side by side.
 */
import { Pressable, View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const ScrollWrapper = styled(View)('pt-4');

/**
 * h-12 is 48 points, the itemHeight given to the list; change both together.
 */
export const ItemWrapper = styled(Pressable)('h-12 flex-row items-center px-4');

export const ItemImage = styled(View)('h-12 w-12 overflow-hidden rounded', (theme) => ({
  backgroundColor: theme.background.tertiary,
}));

/**
 * Covers the whole image with half-opaque black, so the white count stays readable on a bright
 * cover.
 */
export const ItemImageOverlay = styled(View)('absolute inset-0 items-center justify-center', () => ({
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
}));

export const ItemVideoCount = styled(Text)('text-base font-bold text-white');

/**
 * Takes the width left between cover and icon.
 */
export const ItemContainer = styled(View)('flex-1 px-3');

export const ItemTitle = styled(Text)('text-sm font-bold', (theme) => ({ color: theme.text.primary }));

export const ItemDescription = styled(Text)('text-xs', (theme) => ({ color: theme.text.muted }));

export const ItemAction = styled(View)('items-center justify-center');
