/*
 * Sizes the rail and its notice; the rail may grow, the notice area may not.
 */
import { View } from 'react-native';
import { styled } from '#/shell/styled';

export const Rail = styled(View)<{ minHeight: number }>('w-full', (_theme, { minHeight }) => ({ minHeight }));

export const NoticeArea = styled(View)<{ height: number }>('w-full', (_theme, { height }) => ({ height }));
