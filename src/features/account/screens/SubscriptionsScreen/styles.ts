/*
 * Styled pieces of the subscriptions screen, some with colours from the theme.
 */
import { View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const Wrapper = styled(View)('flex-1', (theme) => ({ backgroundColor: theme.background.primary }));

export const Centre = styled(View)('flex-1 items-center justify-center');

export const NoticeArea = styled(View)('flex-1 py-6');

export const SectionBar = styled(View)('px-4 py-1.5');

/**
 * Fixed white in both palettes, since the bar behind it takes a status colour instead of a theme
 * background.
 */
export const SectionText = styled(Text)('text-xs font-bold', () => ({ color: 'white' }));

export const Separator = styled(View)('ml-4', (theme) => ({ height: 1, backgroundColor: theme.topBar.border }));
