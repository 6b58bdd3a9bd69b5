/*
 * The centred row that holds the transport buttons; its gaps let taps through.
 */
import { View } from 'react-native';
import { styled } from '#/shell/styled';

export const Row = styled(View)('flex-row items-center justify-center gap-6', () => ({ pointerEvents: 'box-none' }));
