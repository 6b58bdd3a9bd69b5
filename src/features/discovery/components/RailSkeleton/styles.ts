/*
 * Pins a clipped box over the top of its parent, sized by its props.
 */
import { View } from 'react-native';
import { styled } from '#/shell/styled';

export const Area = styled(View)<{ height: number; radius: number }>(
  'absolute left-4 right-4 top-0 overflow-hidden',
  (_theme, { height, radius }) => ({ height, borderRadius: radius }),
);
