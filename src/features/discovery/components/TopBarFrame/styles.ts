/*
 * Styles a full-width bar and the row inside it. Android marks the lower edge with elevation,
 * other platforms with an unblurred half-point shadow.
 */
import { View } from 'react-native';
import { isAndroid } from '#/platform/flavour';
import { styled } from '#/shell/styled';

/**
 * The `zIndex` keeps content that follows from covering that edge.
 */
export const Frame = styled(View)('w-full', (theme) => ({
  backgroundColor: theme.background.secondary,
  zIndex: 1,
  ...(isAndroid
    ? { elevation: 5 }
    : { shadowColor: theme.topBar.border, shadowOffset: { width: 0, height: 0.5 }, shadowOpacity: 1, shadowRadius: 0 }),
}));

export const Row = styled(View)('w-full flex-row items-center pb-4');
