/*
 * Styled views for the toast card, with their colours taken from the current theme. The link
 * colour and subtitle style are plain values, because the autolinker receives them as props.
 */
import { View } from 'react-native';
import { Text } from '#/platform/text';
import { styled, tw } from '#/shell/styled';

export const LINK_COLOR = '#0E7AFE';

export const Outer = styled(View)('w-full px-4');

/**
 * Android draws its shadow from elevation; the offset, radius and opacity serve iOS.
 */
export const Card = styled(View)('w-full flex-row items-center rounded-lg p-4', (theme) => ({
  backgroundColor: theme.background.secondary,
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 3 },
  shadowRadius: 2,
  shadowOpacity: 0.3,
  elevation: 5,
}));

export const Indicator = styled(View)('w-8 h-8 mr-4 rounded-full items-center justify-center', (theme) => ({
  backgroundColor: theme.tags.gold,
}));

export const Texts = styled(View)('flex-1');

export const Title = styled(Text)('text-sm font-bold', (theme) => ({ color: theme.text.primary }));

export const subtitleStyle = tw.style('text-sm');
