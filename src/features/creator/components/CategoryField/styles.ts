import { Pressable, View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const Selector = styled(Pressable)(
  'w-full h-12 flex-row items-center justify-between rounded-md px-3',
  (theme) => ({
    backgroundColor: theme.background.primary,
  }),
);

export const SelectorText = styled(Text)('text-base', (theme) => ({ color: theme.text.muted }));

export const Tags = styled(View)('flex-row flex-wrap mt-3');

export const Tag = styled(View)('flex-row items-center rounded-full pl-3 pr-1 py-1 mr-2 mb-2', (theme) => ({
  backgroundColor: theme.background.primary,
}));

export const TagTitle = styled(Text)('text-sm', (theme) => ({ color: theme.text.primary }));

export const TagClose = styled(Pressable)('ml-1 h-6 w-6 items-center justify-center');
