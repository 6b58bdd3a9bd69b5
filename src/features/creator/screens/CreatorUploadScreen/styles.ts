/*
 * Fills the upload screen's space with the theme's primary background.
 */
import { View } from 'react-native';
import { styled } from '#/shell/styled';

export const Wrapper = styled(View)('flex-1', (theme) => ({ backgroundColor: theme.background.primary }));
