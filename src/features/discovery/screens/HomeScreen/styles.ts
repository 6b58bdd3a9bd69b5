/*
 * Layout pieces of the dashboard: the themed page background, the rails' scroll view with its
 * padding, and the area around the new-user notice.
 */
import { View } from 'react-native';
import { styled } from '#/shell/styled';
import { KeyboardAwareScrollView } from '#/platform/keyboard-scroll';

export const Wrapper = styled(View)('flex-1', (theme) => ({ backgroundColor: theme.background.primary }));
export const Sections = styled(KeyboardAwareScrollView)('flex-1');
export const sectionsContent = { paddingTop: 24, paddingBottom: 24 };
export const NoticeArea = styled(View)('flex-1 py-6');
