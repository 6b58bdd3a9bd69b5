/*
 * Layout for the tab pages, which fill the pager and scroll separately.
 */
import { ScrollView, View } from 'react-native';
import { styled } from '#/shell/styled';

export const PagerContainer = styled(View)('flex-1', (theme) => ({ backgroundColor: theme.background.primary }));

export const SlideView = styled(View)('flex-1');

export const ScrollWrapper = styled(ScrollView)('flex-1');

/**
 * Lets short content fill the page's height.
 */
export const contentContainerStyle = { paddingTop: 16, flexGrow: 1 } as const;
