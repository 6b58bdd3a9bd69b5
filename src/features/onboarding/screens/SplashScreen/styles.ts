/*
 * Layers for a splash view: an image filling its parent edge to edge, centred content, and an
 * unstyled Lottie player.
 */
import { Animated, Image, View } from 'react-native';
import { LottiePlayer } from '#/platform/lottie';
import { styled } from '#/shell/styled';

export const MotifLayer = styled(Animated.View)('absolute inset-0');
export const Motif = styled(Image)('h-full w-full');
export const Centre = styled(View)('flex-1 items-center justify-center');
export const Animation = styled(LottiePlayer)('');
