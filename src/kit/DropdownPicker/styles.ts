/*
 * Styles for the dropdown: a dark layer over its parent, a tap area that centres a square card,
 * and a scrolling list of choices inside the card.
 */
import { Pressable, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '#/platform/text';
import { k } from '#/shell/config/k';
import { styled } from '#/shell/styled';

export const FADE_DURATION = 150;

export const overlayStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  overflow: 'hidden',
  backgroundColor: 'rgba(0, 0, 0, 0.8)',
} as const;

export const TapArea = styled(Pressable)('flex-1 items-center justify-center');

/**
 * A square 80 points narrower than the screen, so 40 remain on either side: a 390-point screen
 * gives 310. Android draws the shadow from `elevation`, iOS from the other shadow properties.
 */
export const Card = styled(View)('rounded-xl py-4', (theme) => ({
  width: k.screen.w - 80,
  height: k.screen.w - 80,
  backgroundColor: theme.background.primary,
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 8 },
  shadowRadius: 12,
  shadowOpacity: 0.8,
  elevation: 12,
}));

export const List = styled(ScrollView)('flex-1 px-4');

export const Item = styled(TouchableOpacity)('h-10 w-full mb-1 items-center justify-center rounded-md', (theme) => ({
  backgroundColor: theme.background.tertiary,
}));

export const ItemLabel = styled(Text)('text-sm text-center', (theme) => ({ color: theme.text.primary }));
