/*
 * A circle that centres its content: the radius is half the size, 20 for 40.
 */
import { View } from 'react-native';
import { styled } from '#/shell/styled';

export const Disc = styled(View)<{ size: number }>('items-center justify-center', (theme, { size }) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  backgroundColor: theme.tags.gold,
}));
