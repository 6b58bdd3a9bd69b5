/*
 * Styles for the result list's frame, count bar, spinner and notices.
 */
import { View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const Wrapper = styled(View)('flex-1');

export const CountBar = styled(View)('mb-2 w-full items-center border-b py-2', (theme) => ({
  backgroundColor: theme.background.secondary,
  borderBottomColor: theme.topBar.border,
}));

export const CountLabel = styled(Text)('text-center text-sm', (theme) => ({ color: theme.text.muted }));

/**
 * Without flex-1 it takes only the height it needs, so a spinner can sit below rows that are
 * already shown.
 */
export const SpinnerArea = styled(View)('items-center justify-center py-6');

export const NoticeArea = styled(View)('flex-1 items-center justify-center pt-6');
