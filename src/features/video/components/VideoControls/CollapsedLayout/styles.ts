/*
 * Layout boxes of the smaller overlay; each uses passThrough, so a tap on its empty space reaches
 * the layer that toggles the controls.
 */
import { View } from 'react-native';
import { styled } from '#/shell/styled';
import { passThrough } from '../styles';

export const Center = styled(View)('flex-1 items-center justify-center', passThrough);

export const Bottom = styled(View)('absolute bottom-0 left-0 right-0 px-3', passThrough);

export const Corners = styled(View)('flex-row items-center justify-between', passThrough);
