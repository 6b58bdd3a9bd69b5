/*
 * The touch target (h-11) is larger than the visible disc (h-9), so near misses still count.
 */
import { Pressable, View } from 'react-native';
import { styled } from '#/shell/styled';

export const CloseTouch = styled(Pressable)('h-11 w-11 items-center justify-center');

export const CloseDisc = styled(View)('h-9 w-9 items-center justify-center rounded-full', (theme) => ({
  backgroundColor: theme.background.tertiary,
}));
