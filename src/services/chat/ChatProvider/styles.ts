import { Pressable, View } from 'react-native';
import { styled } from '#/shell/styled';

/** The 44-point touch area of the close button; its `top` follows the safe area. */
export const CloseButtonWrapper = styled(Pressable)('absolute right-4 h-11 w-11 items-center justify-center');

/** The round disc inside the close button, inset 4 points on every side. */
export const CloseButtonContainer = styled(View)(
  'absolute top-1 right-1 bottom-1 left-1 items-center justify-center rounded-full',
  (theme) => ({ backgroundColor: theme.background.tertiary }),
);
