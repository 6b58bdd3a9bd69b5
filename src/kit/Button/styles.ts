/*
 * Styled parts of the button: a pill in the primary colour, its centred content and the spinner's
 * holder.
 */
import { Animated, TouchableOpacity, View } from 'react-native';
import { styled } from '#/shell/styled';
import { Text } from '#/platform/text';

export const Touch = styled(TouchableOpacity)('h-10 w-full flex-row items-center rounded-full px-4', (theme) => ({
  backgroundColor: theme.palette.primary,
}));

export const Content = styled(View)('flex-1 flex-row items-center justify-center');

export const IconHolder = styled(View)('mr-2');

export const Label = styled(Text)<{ color: string }>('text-base font-medium', (_theme, { color }) => ({ color }));

/**
 * Positioned absolutely, so the spinner takes no room and the label stays centred.
 */
export const SpinnerHolder = styled(Animated.View)('absolute right-1 h-8 w-8 items-center justify-center');
