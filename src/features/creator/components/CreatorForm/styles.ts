/*
 * Styles for the keyboard-aware form body.
 */
import { KeyboardAwareScrollView } from '#/platform/keyboard-scroll';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const Scroll = styled(KeyboardAwareScrollView)('flex-1');
/**
 * Passed as contentContainerStyle, so the padding scrolls along with the content.
 */
export const scrollContent = { padding: 16 };
export const Body = styled(Text)('text-base', (theme) => ({ color: theme.text.primary }));
