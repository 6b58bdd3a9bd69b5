/*
 * Styled pieces for a row of equal-width cells, each centring its content beside a bold label.
 */
import { View } from 'react-native';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const Row = styled(View)('flex-row');

export const Cell = styled(View)('flex-1 flex-row items-center justify-center py-3');

export const Label = styled(Text)('ml-2 text-sm font-bold', (theme) => ({ color: theme.text.primary }));
