/*
 * Touch area and text of an icon control.
 */
import { Pressable } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const Touch = styled(Pressable)('items-center justify-center p-2');

/**
 * Absolute, so the text lies over the icon without widening the button.
 */
export const SkipLabel = styled(Text)('absolute font-bold text-white', () => ({ fontSize: 10 }));
