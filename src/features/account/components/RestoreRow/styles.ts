/*
 * Styled parts of the restore line. The label takes all the free width, which keeps the button at
 * the right edge, and a long translation wraps instead of pushing it out.
 */
import { Pressable, View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const Row = styled(View)('flex-row items-center justify-between px-4 py-3', (theme) => ({
  backgroundColor: theme.background.secondary,
}));

export const Label = styled(Text)('mr-2 flex-1 text-sm', (theme) => ({ color: theme.text.primary }));

export const Restore = styled(Pressable)('flex-row items-center rounded-full px-3 py-1.5', (theme) => ({
  backgroundColor: theme.palette.primary,
}));

export const RestoreLabel = styled(Text)('text-xs font-bold', () => ({ color: 'white' }));
