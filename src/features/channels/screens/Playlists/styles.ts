/*
 * Styles for the playlist screen: a raised header card with a thumbnail beside its text, above a
 * scrolling area for the videos.
 */
import { ScrollView, View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const Wrapper = styled(View)('flex-1', (theme) => ({ backgroundColor: theme.background.primary }));

/**
 * The shadow properties draw the shadow on iOS; elevation does so on Android.
 */
export const HeaderWrapper = styled(View)('', (theme) => ({
  backgroundColor: theme.background.secondary,
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 4,
  shadowOpacity: 0.1,
  elevation: 2,
}));

export const Header = styled(View)('flex-row items-start p-4');

/**
 * Hidden overflow clips the image to the rounded corners.
 */
export const HeaderImage = styled(View)('h-12 w-12 overflow-hidden rounded', (theme) => ({
  backgroundColor: theme.background.tertiary,
}));

/**
 * Takes the width left beside the thumbnail, so long text wraps within the row.
 */
export const HeaderContainer = styled(View)('flex-1 ml-3');

export const HeaderTitle = styled(Text)('text-base font-bold', (theme) => ({ color: theme.text.primary }));

export const HeaderDescription = styled(Text)('text-sm', (theme) => ({ color: theme.text.muted }));

export const Videos = styled(ScrollView)('flex-1');

/**
 * flexGrow lets short content fill the scroll area's height, while longer content still scrolls.
 */
export const contentContainerStyle = { paddingTop: 16, paddingBottom: 24, flexGrow: 1 } as const;
