/*
 * Styles the form's page: a themed background, a keyboard-aware scroll area, label rows, the tall
 * text input, the selector's text and the visibility row.
 */
import { View } from 'react-native';
import { KeyboardAwareScrollView } from '#/platform/keyboard-scroll';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';
import { FieldInput } from '../fieldStyles';

export const Wrapper = styled(View)('flex-1', (theme) => ({ backgroundColor: theme.background.primary }));
export const Scroll = styled(KeyboardAwareScrollView)('flex-1');
/**
 * A plain object because it goes to contentContainerStyle; the larger bottom value leaves room
 * below the last field when scrolled to the end.
 */
export const scrollContent = { padding: 16, paddingBottom: 48 };

export const LabelRow = styled(View)('flex-row items-center justify-between');
export const Optional = styled(Text)('text-xs mb-2', (theme) => ({ color: theme.text.muted }));

/**
 * Android centres multiline text vertically by default, so the top alignment makes typing start at
 * the first line there as on iOS.
 */
export const LongInput = styled(FieldInput)('h-24', () => ({ textAlignVertical: 'top' }));
/** The category selector keeps the inputs' space below it. */
export const selectorSpace = { marginBottom: 12 };
export const SelectorText = styled(Text)('flex-1 text-base', (theme) => ({ color: theme.text.primary }));

export const VisibilityRow = styled(View)('flex-row items-center');
export const VisibilityTexts = styled(View)('flex-1 mr-3');
export const VisibilityTitle = styled(Text)('text-sm font-bold', (theme) => ({ color: theme.text.primary }));
export const VisibilityMessage = styled(Text)('text-xs mt-1', (theme) => ({ color: theme.text.muted }));
