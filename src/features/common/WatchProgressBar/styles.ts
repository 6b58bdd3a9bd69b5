/*
 * The bar's width comes inline from the component, as a percentage of the full-width track.
 */
import { View } from 'react-native';
import { styled } from '#/shell/styled';

export const Track = styled(View)('h-1 w-full');

export const Bar = styled(View)('h-1 rounded-full', (theme) => ({ backgroundColor: theme.palette.tertiary }));
