/*
 * Layout for the slider: both styles let their element grow to fill its parent.
 */
import { View } from 'react-native';
import { styled } from '#/shell/styled';

export const Wrapper = styled(View)('flex-1');
export const carouselStyle = { flex: 1 } as const;
