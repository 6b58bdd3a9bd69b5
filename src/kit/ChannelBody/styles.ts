/*
 * Styled parts of the bar above an open thread: a strip holding a rounded, pressable pill with a
 * white label.
 */
import { Pressable, View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const ThreadBar = styled(View)('flex-row px-3 py-2', (theme) => ({
  backgroundColor: theme.background.tertiary,
}));

export const BackPill = styled(Pressable)('rounded-full px-4 py-2', (theme) => ({
  backgroundColor: theme.palette.secondary,
}));

export const BackPillLabel = styled(Text)('text-xs font-semibold', () => ({ color: '#FFFFFF' }));
