/*
 * Themed scroll container of the list page, whose content grows to fill the height when rows are
 * few.
 */
import type { ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from '#/platform/keyboard-scroll';
import { styled } from '#/shell/styled';

export const Page = styled(KeyboardAwareScrollView)('flex-1', (theme) => ({
  backgroundColor: theme.background.primary,
}));

export const content: ViewStyle = { flexGrow: 1, paddingBottom: 16 };
