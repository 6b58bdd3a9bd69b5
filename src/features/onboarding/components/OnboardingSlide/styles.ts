/*
 * Styled parts of an intro slide, placed over a clipped background image.
 */
import { Image, View } from 'react-native';
import { LottiePlayer } from '#/platform/lottie';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const Slide = styled(View)('flex-1 overflow-hidden');
export const Background = styled(Image)('absolute left-0 top-0');
/**
 * Takes 60% of the slide's height; the text block fills the remaining 40% and centres its content
 * there.
 */
export const Animation = styled(LottiePlayer)('w-full h-[60%]');
export const TextBlock = styled(View)('flex-1 items-center justify-center px-6');
export const Title = styled(Text)('text-center text-white font-thin', () => ({ fontSize: 36 }));
export const Message = styled(Text)('mt-4 text-center text-base text-white');
