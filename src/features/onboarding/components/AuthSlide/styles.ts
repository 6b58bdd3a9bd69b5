/*
 * Styled parts of the sign-in slide, layered over a full-width background.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

const HALF_WHITE = 'rgba(255, 255, 255, 0.5)';

/**
 * Clips the background, which is twice as tall as it is wide and may reach past the slide.
 */
export const Slide = styled(View)('flex-1 items-center overflow-hidden');
/**
 * Absolute placement keeps the image out of the column, so the logo and buttons lay out over it.
 */
export const Background = styled(Image)('absolute left-0 top-0');
export const LogoArea = styled(View)('flex-1 items-center justify-center');
export const Logo = styled(Image)('');
export const Block = styled(View)('w-[80%] items-center pb-4');
export const Title = styled(Text)('mb-6 text-center text-white font-thin', () => ({ fontSize: 36 }));
export const Buttons = styled(View)('w-[80%]');
export const Skip = styled(TouchableOpacity)('mt-2 rounded-full border px-5 py-2', () => ({ borderColor: HALF_WHITE }));
export const SkipLabel = styled(Text)('text-sm', () => ({ color: HALF_WHITE }));
