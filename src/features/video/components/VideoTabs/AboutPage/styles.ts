/*
 * Styles of the about page, from the channel row down to the description. Text and surfaces take
 * their colours from the theme, except the button's label, which is white on the primary colour.
 */
import { Pressable, View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const ChannelRow = styled(View)('flex-row items-center px-4 py-3');

export const Avatar = styled(View)('h-9 w-9 overflow-hidden rounded-full', (theme) => ({
  backgroundColor: theme.background.tertiary,
}));

/**
 * Takes the width left between the avatar and the button, so a long name is cut short rather than
 * pushing the button out.
 */
export const ChannelTexts = styled(View)('ml-3 flex-1');

export const ChannelName = styled(Text)('text-sm font-bold', (theme) => ({ color: theme.text.primary }));

export const Subscribers = styled(Text)('text-xs', (theme) => ({ color: theme.text.muted }));

export const ViewChannel = styled(Pressable)('ml-2 rounded-full px-4 py-2', (theme) => ({
  backgroundColor: theme.palette.primary,
}));

export const ViewChannelLabel = styled(Text)('text-xs font-semibold text-white');

export const Counters = styled(View)('flex-row px-2 py-3', (theme) => ({
  backgroundColor: theme.background.secondary,
}));

/**
 * Equal flex shares split the row evenly: three counters get a third each, whatever the length of
 * their numbers.
 */
export const Counter = styled(View)('flex-1 flex-row items-center justify-center');

export const CounterText = styled(Text)('ml-1 text-xs', (theme) => ({ color: theme.text.primary }));

export const Title = styled(Text)('px-4 pt-4 text-base font-semibold', (theme) => ({ color: theme.text.primary }));

export const Description = styled(Text)('px-4 pt-2 text-sm', (theme) => ({ color: theme.text.primary }));
