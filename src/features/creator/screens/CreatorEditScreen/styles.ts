/*
 * Lays out the channel editor: a full-height themed backdrop around either a keyboard-aware
 * scrolling form or a vertically centred notice.
 */
import { View } from 'react-native';
import { KeyboardAwareScrollView } from '#/platform/keyboard-scroll';
import { styled } from '#/shell/styled';

export const Wrapper = styled(View)('flex-1', (theme) => ({ backgroundColor: theme.background.primary }));
export const Form = styled(KeyboardAwareScrollView)('flex-1');
export const formContent = { padding: 16 };
export const NoticeSlot = styled(View)('flex-1 justify-center p-4');
