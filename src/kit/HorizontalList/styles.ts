/*
 * Fixes a cell's size and right margin from its props.
 */
import { View } from 'react-native';
import { styled } from '#/shell/styled';

export const Cell = styled(View)<{ width: number; height: number; gap: number }>(
  '',
  (_theme, { width, height, gap }) => ({ width, height, marginRight: gap }),
);
