/*
 * Styles for the video row: a fixed 60px thumbnail, then a body that takes the remaining width.
 */
import { Pressable, View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

/**
 * The full height is that of the list cell, which SearchList sets to 88 for videos.
 */
export const Row = styled(Pressable)('h-full flex-row px-4');

/**
 * Clipping keeps the image and the fade inside the rounded corners.
 */
export const Thumbnail = styled(View)('h-full w-[60px] overflow-hidden rounded-sm', (theme) => ({
  backgroundColor: theme.background.tertiary,
}));

/**
 * Pinned to the thumbnail's bottom edge, so it overlays the image and takes no layout space.
 */
export const ThumbnailFoot = styled(View)('absolute bottom-0 left-0 right-0 items-center px-1 pb-1');

export const Duration = styled(Text)('font-bold text-white', () => ({ fontSize: 11 }));

export const Body = styled(View)('ml-3 flex-1 justify-center');

export const Title = styled(Text)('text-sm font-bold', (theme) => ({ color: theme.text.primary }));

export const Description = styled(Text)('text-xs', (theme) => ({ color: theme.text.primary }));

export const Footer = styled(View)('mt-1 flex-row items-center');

export const ChannelAvatar = styled(View)('ml-1 h-5 w-5 overflow-hidden rounded-full', (theme) => ({
  backgroundColor: theme.background.tertiary,
}));

/**
 * Takes the width left after the badge and avatar, so a long name is cut on one line.
 */
export const ChannelName = styled(Text)('ml-1 flex-1', (theme) => ({ fontSize: 11, color: theme.text.muted }));
