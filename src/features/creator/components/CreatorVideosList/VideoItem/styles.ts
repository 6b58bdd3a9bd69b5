/*
 * Styles the parts of a video row: thumbnail, text column and buttons side by side above a thin
 * dividing line.
 */
import { View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

/**
 * Fills its parent's height, so it relies on the list row around it having a fixed one.
 */
export const ItemContainer = styled(View)('h-full flex-row items-center px-4 pb-2 border-b', (theme) => ({
  borderBottomColor: theme.background.secondary,
}));

/**
 * Clips the image and gradient to the rounded corners; the background shows wherever no image
 * covers it.
 */
export const Thumbnail = styled(View)<{ width: number }>('h-full overflow-hidden rounded-md', (theme, { width }) => ({
  width,
  backgroundColor: theme.background.tertiary,
}));

export const ThumbnailFoot = styled(View)('absolute bottom-0 left-0 right-0 items-center pb-1');

export const Duration = styled(Text)('font-bold text-white', () => ({ fontSize: 11 }));

/**
 * Takes the width left between thumbnail and buttons, which is where one-line titles get cut.
 */
export const Main = styled(View)('ml-3 flex-1 justify-center');

export const Title = styled(Text)('text-sm font-bold', (theme) => ({ color: theme.text.primary }));

export const Subtitle = styled(Text)('text-xs', (theme) => ({ color: theme.text.muted }));

export const Buttons = styled(View)('flex-row items-center');
