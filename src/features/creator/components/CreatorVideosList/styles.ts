import { FlatList, View } from 'react-native';
import type { CreatorVideo } from '#/backend';
import { styled } from '#/shell/styled';

export const Wrapper = styled(View)('flex-1', (theme) => ({ backgroundColor: theme.background.primary }));

// A list that can grow without end: FlatList keeps only the rows near the screen.
export const List = styled(FlatList<CreatorVideo>)('flex-1');
export const Row = styled(View)<{ height: number; space: number }>('w-full', (_theme, { height, space }) => ({
  height,
  marginBottom: space,
}));
export const contentContainerStyle = { paddingTop: 16 };

export const NoticeSlot = styled(View)('flex-1 justify-center p-4');
