/*
 * A full-width centring box whose height the caller sets.
 */
import { View } from 'react-native';
import { styled } from '#/shell/styled';

export const Wrapper = styled(View)<{ height: number }>('w-full items-center justify-center', (_theme, { height }) => ({
  height,
}));
