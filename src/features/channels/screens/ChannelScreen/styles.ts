/*
 * Layout of the channel screen: a themed full-height background, its body, and vertically centred
 * notices.
 */
import { View } from 'react-native';
import { styled } from '#/shell/styled';

export const Wrapper = styled(View)('flex-1', (theme) => ({ backgroundColor: theme.background.primary }));

export const Container = styled(View)('flex-1');

export const NoticeArea = styled(View)('flex-1 justify-center py-6');
