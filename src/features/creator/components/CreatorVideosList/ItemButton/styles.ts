/*
 * Styles a compact button that keeps a minimum square size but widens when a label precedes its
 * icon.
 */
import { Pressable } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const Button = styled(Pressable)(
  'ml-2 h-8 min-w-8 flex-row items-center justify-center rounded-md px-2',
  (theme) => ({
    backgroundColor: theme.background.secondary,
  }),
);

export const Label = styled(Text)('mr-1 text-xs', (theme) => ({ color: theme.text.primary }));
