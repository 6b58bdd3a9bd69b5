/*
 * Styled views and texts for a scrolling page of titled sections, with fixed layout in class names
 * and colours read from the theme.
 */
import { ScrollView, View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const Wrapper = styled(View)('flex-1', (theme) => ({ backgroundColor: theme.background.primary }));

export const Scroll = styled(ScrollView)('flex-1');

/**
 * A plain style object, not a component, with 8 above the content and 32 below.
 */
export const scrollContent = { paddingTop: 8, paddingBottom: 32 };

export const SectionHeader = styled(View)('mt-4');

export const SectionTitle = styled(Text)('px-4 pb-1 text-xs font-bold uppercase', (theme) => ({
  color: theme.text.muted,
}));

export const Version = styled(View)('mx-4 mt-6 flex-row justify-between');

export const VersionText = styled(Text)('text-xs', (theme) => ({ color: theme.text.muted }));
