/*
 * Styles the video screen's wrapper, its padded full-cover notice layer and the video's own
 * fill-the-space style.
 */
import { View } from 'react-native';
import { styled } from '#/shell/styled';

export const Wrapper = styled(View)('flex-1', (theme) => ({ backgroundColor: theme.background.secondary }));

export const NoticeArea = styled(View)('absolute top-0 right-0 bottom-0 left-0 justify-center px-6');

export const videoStyle = { flex: 1 } as const;
