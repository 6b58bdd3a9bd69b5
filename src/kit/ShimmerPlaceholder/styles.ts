/*
 * Two fills that cover their parent: a flat themed one, and an animated one that accepts an
 * Animated.Value as its opacity.
 */
import { Animated, View } from 'react-native';
import { styled } from '#/shell/styled';

export const FlatFill = styled(View)('absolute inset-0', (theme) => ({ backgroundColor: theme.background.tertiary }));

export const FadingFill = styled(Animated.View)('absolute inset-0');
