/*
 * Styles the parts of a bar with a person on the left and a coin button on the right. Colours come
 * from the theme, and font weight depends on the platform.
 */
import { Pressable, TouchableOpacity, View } from 'react-native';
import { isIOS } from '#/platform/flavour';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const Content = styled(View)('flex-1 flex-row items-center px-4');

/**
 * Grows to fill the row, pushing what follows to the right edge.
 */
export const Info = styled(Pressable)('flex-1 flex-row items-center');

export const Avatar = styled(View)('h-9 w-9 overflow-hidden rounded-full', (theme) => ({
  backgroundColor: theme.background.tertiary,
}));

/**
 * `flex-1` limits the texts to the space beside the avatar, so long names are cut.
 */
export const Names = styled(View)('ml-2 flex-1');

export const Title = styled(Text)(
  () => (isIOS ? 'font-semibold' : 'font-bold'),
  (theme) => ({ fontSize: 14, color: theme.text.primary }),
);

export const Subtitle = styled(Text)('', (theme) => ({ fontSize: 11, color: theme.text.muted }));

/**
 * The minimum width keeps the button from shrinking around the small spinner.
 */
export const ShopButton = styled(TouchableOpacity)(
  'ml-2 h-9 min-w-16 flex-row items-center justify-center rounded-full px-3',
  (theme) => ({ backgroundColor: theme.palette.secondary }),
);

export const Balance = styled(Text)(
  () => `ml-1 text-sm ${isIOS ? 'font-semibold' : 'font-bold'}`,
  (theme) => ({ color: theme.text.primary }),
);

export const menuButtonPlace = { marginLeft: 12 } as const;
