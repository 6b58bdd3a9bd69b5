/*
 * Styled parts of the e-mail forms: a keyboard-aware scroll area, its padding and the spaced
 * button block.
 */
import { View } from 'react-native';
import { KeyboardAwareScrollView } from '#/platform/keyboard-scroll';
import { styled } from '#/shell/styled';

export const Scroll = styled(KeyboardAwareScrollView)('flex-1');
export const scrollContent = { padding: 16 } as const;
export const Form = styled(View)('');
export const Actions = styled(View)('mt-4');
