/*
 * Styles for a large channel card that fills one half of a pair. The cell sets the outer size and
 * side gaps, the card inside stretches to what is left, and the cover height and avatar offset are
 * passed in by the component.
 */
import { Pressable, View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

/**
 * Both sides lose 20 in total, so the cards of a pair are equally wide: 175 each at size 195.
 */
export const Cell = styled(View)<{ left: boolean; size: number }>('pb-2', (_theme, { left, size }) => ({
  width: size,
  height: size,
  paddingLeft: left ? 16 : 4,
  paddingRight: left ? 4 : 16,
}));

const shadow = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 4,
  shadowOpacity: 0.15,
  elevation: 3,
};

export const Card = styled(Pressable)('flex-1 rounded-lg', (theme) => ({
  ...shadow,
  backgroundColor: theme.background.quartenary,
}));

export const Cover = styled(View)<{ height: number }>('w-full overflow-hidden rounded-t-lg', (theme, { height }) => ({
  height,
  backgroundColor: theme.background.tertiary,
}));

/**
 * The disc is 56 high and placed 44 above the cover's lower edge, so 12 hang below it.
 */
export const AvatarDisc = styled(View)<{ top: number }>(
  'absolute h-14 w-14 self-center overflow-hidden rounded-full',
  (theme, { top }) => ({ ...shadow, top, backgroundColor: theme.background.primary }),
);

export const Body = styled(View)('mt-4 items-center px-2 pt-2');

export const Name = styled(Text)('text-center text-xs font-bold', (theme) => ({ color: theme.text.primary }));

export const Description = styled(Text)('text-center text-xs', (theme) => ({ color: theme.text.primary }));
