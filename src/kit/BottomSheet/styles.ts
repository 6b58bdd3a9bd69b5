/*
 * Styled building blocks for the sheet: screen-filling layers for the dimmed backdrop and for
 * taps, a round-topped surface, and rows with room for an icon and a label.
 */
import { Animated, Pressable, TouchableOpacity, View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const BACKDROP_FADE = 350;

export const Screen = styled(View)('absolute inset-0');

export const Backdrop = styled(Animated.View)('absolute inset-0', () => ({ backgroundColor: 'rgba(0, 0, 0, 0.5)' }));

export const TapArea = styled(Pressable)('absolute inset-0');

export const SheetBackground = styled(View)('rounded-t-3xl', (theme) => ({
  backgroundColor: theme.background.primary,
}));

/**
 * The bottom margin comes in as a prop because it depends on the device's inset.
 */
export const List = styled(View)<{ margin: number }>('flex-1', (theme, { margin }) => ({
  marginBottom: margin,
  backgroundColor: theme.background.primary,
}));

export const Row = styled(TouchableOpacity)('flex-1 flex-row items-center px-8');

export const IconSlot = styled(View)('mr-4');

export const Label = styled(Text)('text-sm font-medium', (theme) => ({ color: theme.text.primary }));
