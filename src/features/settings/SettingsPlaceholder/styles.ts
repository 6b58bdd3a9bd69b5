/*
 * Themed parts of the settings row: a padded page, a pressable card on the secondary background,
 * and two text styles.
 */
import { Pressable, View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const Wrapper = styled(View)('flex-1 p-4', (theme) => ({ backgroundColor: theme.background.primary }));
export const Row = styled(Pressable)('flex-row items-center rounded-lg p-4', (theme) => ({
  backgroundColor: theme.background.secondary,
}));
/**
 * Takes the width left beside the icon, so long text wraps inside the row.
 */
export const RowText = styled(View)('ml-3 flex-1');
export const Title = styled(Text)('text-sm font-bold', (theme) => ({ color: theme.text.primary }));
export const Description = styled(Text)('mt-1 text-xs', (theme) => ({ color: theme.text.muted }));
