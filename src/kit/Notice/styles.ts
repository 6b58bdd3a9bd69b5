/*
 * Lays out the notice: a centring outer view, the card in it, and the card's texts and button
 * area.
 */
import { View } from 'react-native';
import { styled } from '#/shell/styled';
import { Text } from '#/platform/text';

export const Outer = styled(View)('flex-1 items-center justify-center px-4');

/**
 * The outer view centres its children, which leaves the card as small as its content unless both
 * full sizes are set.
 */
export const Card = styled(View)<{ stretch?: boolean }>(
  ({ stretch }) =>
    stretch ? 'h-full w-full items-center justify-center rounded-lg p-6' : 'items-center rounded-lg p-6',
  (theme) => ({ backgroundColor: theme.background.secondary }),
);

export const Title = styled(Text)('text-center text-sm font-bold', (theme) => ({ color: theme.text.primary }));

/**
 * The gap above belongs to the message, so a notice without one keeps no empty space under its
 * title.
 */
export const Message = styled(Text)('mt-2 text-center text-sm', (theme) => ({ color: theme.text.primary }));

export const ActionArea = styled(View)('mt-4 items-center self-stretch');
