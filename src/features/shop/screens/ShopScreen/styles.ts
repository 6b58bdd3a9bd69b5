/*
 * Styles for the shop modal's frame, title bar and list, with colours taken from the theme.
 */
import { View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const Wrapper = styled(View)('flex-1', (theme) => ({ backgroundColor: theme.background.primary }));

export const TitleBar = styled(View)('items-center justify-center pb-3', (theme) => ({
  borderBottomWidth: 1,
  borderBottomColor: theme.topBar.border,
  minHeight: 56,
}));

export const TitleText = styled(Text)('text-base font-bold', (theme) => ({ color: theme.text.primary }));

/**
 * Only the right edge is fixed here; the screen passes the top, worked out from the safe area.
 */
export const FloatingClose = styled(View)('absolute right-3');

export const listContent = { paddingTop: 16, paddingBottom: 24 };
