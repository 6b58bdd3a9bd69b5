/*
 * Styled parts of the profile screen; the scroll view is the keyboard-aware one, for a form whose
 * lower fields the keyboard could cover.
 */
import { View } from 'react-native';
import { KeyboardAwareScrollView } from '#/platform/keyboard-scroll';
import { styled } from '#/shell/styled';

export const Wrapper = styled(View)('flex-1', (theme) => ({ backgroundColor: theme.background.primary }));

export const Scroll = styled(KeyboardAwareScrollView)('flex-1');

/**
 * A plain object because it goes to `contentContainerStyle`, which styles the content inside the
 * scroll view.
 */
export const scrollContent = { padding: 16 };

export const FormCard = styled(View)('rounded-lg p-4', (theme) => ({ backgroundColor: theme.background.secondary }));

export const ButtonArea = styled(View)('mt-4');

export const NoticeArea = styled(View)('flex-1 py-6');
