import { Pressable, View } from 'react-native';
import { styled } from '#/shell/styled';

// The touch area is 44 points square whatever the disc drawn inside it.
export const Touch = styled(Pressable)('h-11 w-11 items-center justify-center');

export const Disc = styled(View)<{ large: boolean }>(
  ({ large }) =>
    large ? 'h-11 w-11 items-center justify-center rounded-full' : 'h-9 w-9 items-center justify-center rounded-full',
  (theme) => ({ backgroundColor: theme.background.tertiary }),
);
