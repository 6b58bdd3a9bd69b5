/*
 * Styles for the scrolling dashboard grid.
 */
import { ScrollView, View } from 'react-native';
import { styled } from '#/shell/styled';

export const Wrapper = styled(ScrollView)('flex-1', (theme) => ({ backgroundColor: theme.background.primary }));
/**
 * 16 on the left and right makes up the 32 that tileSide subtracts; change them together.
 */
export const gridContent = { padding: 16 };
export const Grid = styled(View)('flex-row flex-wrap justify-between');
