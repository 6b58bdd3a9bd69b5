import { View } from 'react-native';
import { styled } from '#/shell/styled';

// As tall as a rail, so the page does not jump when the notice gives way to cards again.
export const RailSlot = styled(View)('px-4');
export const PageSlot = styled(View)('flex-1 py-6');
