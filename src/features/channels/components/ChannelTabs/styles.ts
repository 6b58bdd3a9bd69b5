import { Pressable, ScrollView, View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const TabsWrapper = styled(ScrollView)('grow-0 border-t', (theme) => ({
  height: 40,
  maxHeight: 40,
  minHeight: 40,
  borderTopColor: theme.background.secondary,
  backgroundColor: theme.background.tertiary,
}));

export const Tab = styled(Pressable)<{ selected: boolean }>('h-10 flex-row items-center px-4', (theme, { selected }) =>
  selected
    ? { backgroundColor: theme.background.primary, borderLeftWidth: 0 }
    : { backgroundColor: theme.background.tertiary, borderLeftWidth: 0.5, borderLeftColor: theme.background.primary },
);

export const TabLabel = styled(Text)('ml-2 text-sm font-bold', (theme) => ({ color: theme.text.primary }));

export const PagerContainer = styled(View)('flex-1', (theme) => ({ backgroundColor: theme.background.primary }));

export const SlideView = styled(View)('flex-1');

export const ScrollWrapper = styled(ScrollView)('flex-1');

export const contentContainerStyle = { paddingTop: 16, flexGrow: 1 } as const;
