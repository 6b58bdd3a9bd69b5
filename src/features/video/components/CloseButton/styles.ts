import { Pressable, View } from 'react-native';
import { styled } from '#/shell/styled';
import { media } from '#/shell/theme';

/** The 44-point touch area, 16 points from the right edge; its `top` is the caller's. */
export const Touch = styled(Pressable)('absolute right-4 h-11 w-11 items-center justify-center');

export const Box = styled(View)('h-8 w-8 items-center justify-center rounded-md', () => ({
  backgroundColor: media.card,
}));
